/** The assistant's agents, as the back end names them. */
export const Agents = Object.freeze({
  BUSINESS_METRICS_AGENT: 'business-metrics-agent',
  BUSINESS_COACH: 'business-coach',
} as const);
export type Agent = (typeof Agents)[keyof typeof Agents];
