export { StandInCardField as CardField, standInCardTokens as cardTokens } from './StandInCardEntry';
