// The starting points of a new waiver. The business name goes in exactly as stored.

export type WaiverTemplateForm = { title: string; description: string };
/**
 * The outer title names the entry in the choice list, while template.title is the title the new
 * waiver starts with. The two differ: "Liability Waiver Template" is the row, "Release Of
 * Liability" the waiver. The blank entry has no template, so readers must allow for undefined.
 */
export type WaiverTemplate = { id: string; title: string; template?: WaiverTemplateForm };

/**
 * These ids travel beyond the list: the chosen one is passed to the create screen as templateId
 * and is reported in analytics, so a changed value also changes what gets recorded.
 */
export const BLANK_TEMPLATE_ID = 'blank';
export const LIABILITY_TEMPLATE_ID = 'liability';
export const PHOTO_RELEASE_TEMPLATE_ID = 'photo_release';
export const COVID_19_TEMPLATE_ID = 'covid_19';

/**
 * Appears on the template choice screen. It is kept apart from the template texts, so it does not
 * become part of a waiver's description.
 */
export const DISCLAIMER =
  'These forms do not constitute legal advice. ZinniaQuenta is not responsible for your use of these forms and any modifications made to them.';

/**
 * The name is not checked, trimmed or escaped, so callers need the real one before they call. With
 * Zinnia Hair Studio the first line reads "offered by Zinnia Hair Studio (referred to from here
 * on".
 */
export function getLiabilityWaiverTemplateText(businessName: string): WaiverTemplate {
  // Each element becomes one line after the join, and the blank elements separate the paragraphs.
  // The name occurs in the first element only; the numbered clauses rely on the terms "Business"
  // and "Release" defined there, so that sentence must keep defining them.
  const description = [
    `By clicking to accept this release, I (referred to as "I" or "me") state that I wish to receive spa and/or beauty services offered by ${businessName} (referred to from here on as the "Business"). In return for being allowed to receive these services, I agree to the terms of this agreement (the "Release").`,
    '',
    '  1. I understand that taking part in these services may involve a risk of serious injury, disability, death or damage to property, and that no benefit of any service is guaranteed, including services of a therapeutic or alternative-medicine nature. I have been told of these risks, including reactions to products, heat, chemicals and tools used in the services, and I have had the chance to ask about them. I agree to tell the Business before my service of any allergy, medical condition, medication or pregnancy that could affect it, and to follow its instructions during and after the service. I ACKNOWLEDGE THAT I AM HERE VOLUNTARILY, AWARE OF THE RISKS, AND THAT I ASSUME ALL RISKS OF ILLNESS, INJURY, PAIN, DISABILITY, DEATH, DAMAGE TO PROPERTY AND FINANCIAL LOSS, INCLUDING THOSE CAUSED BY THE ORDINARY NEGLIGENCE OF THE BUSINESS.',
    '  ',
    '  2. To the fullest extent the law allows, I waive and release every claim, whether known to me now or only later, that I or anyone acting for me may have against the Business and its successors and assigns (together the "Releasees") for any injury, illness, disability, death, damage to property or financial loss that arises from my being on the premises of the Business and receiving its services, including any that arise from the ordinary negligence of the Releasees. I understand that by agreeing to this Release I give up the right to bring such claims in any court.',
    '  ',
    '  3. This Release is the entire agreement between the Business and me about its subject and replaces every earlier understanding, spoken or written, about it. Should any provision of this Release be found invalid in one jurisdiction, the remaining provisions stay in force, and the provision itself stays in force in every other jurisdiction. This Release binds me and the Business and our successors and assigns, and it applies to every service I receive from the Business, now and on later visits, unless I withdraw it in writing. It is governed by the laws of the state in which the Business has its primary location.',
  ].join('\n');
  return { id: LIABILITY_TEMPLATE_ID, title: 'Liability Waiver Template', template: { title: 'Release Of Liability', description } };
}

export function getPhotoReleaseWaiverTemplateText(businessName: string): WaiverTemplate {
  // The opening sentence defines "Business" for the three points below it, so the name is filled
  // in once.
  const description = [
    `By accepting this release, I give ${businessName} (the "Business") permission to take photographs and video of the results of the services I receive, and to use them in its portfolio, on its website, on social media and in its other marketing, without payment to me.`,
    '',
    '  1. My face will only be shown where I have agreed to it before the photograph is taken; otherwise the Business will crop or blur it.',
    '  ',
    '  2. The photographs and video belong to the Business. I may ask the Business at any time to stop using a photograph of me in new material, and it will do so within a reasonable time.',
    '  ',
    '  3. I release the Business from any claim arising from the use of these photographs and video as described in this release.',
  ].join('\n');
  return { id: PHOTO_RELEASE_TEMPLATE_ID, title: 'Photo Release Template', template: { title: 'Photo Release', description } };
}

export function getCovid19WaiverTemplateText(businessName: string): WaiverTemplate {
  // The 10 days in the first point are plain prose. No code here computes or checks that period,
  // so changing it means editing this string.
  const description = [
    `I understand that ${businessName} (the "Business") takes steps to reduce the spread of COVID-19 and other contagious illnesses, and that close-contact services still carry a risk of exposure.`,
    '',
    '  1. To the best of my knowledge, I have not tested positive for COVID-19 in the last 10 days, I have no fever, cough, shortness of breath or loss of taste or smell, and I have not been in close contact with anyone who has.',
    '  ',
    '  2. I will follow the health and safety steps the Business asks of its clients during my visit, and I will reschedule if I feel unwell.',
    '  ',
    '  3. I knowingly accept the risk of exposure to COVID-19 while receiving services and release the Business from claims arising from such exposure, to the extent the law allows.',
  ].join('\n');
  return { id: COVID_19_TEMPLATE_ID, title: 'COVID-19 Waiver Template', template: { title: 'COVID-19 Waiver', description } };
}

/** The four starting points in the list's order; the prepared ones are built anew on every call. */
export function getWaiverTemplates(businessName: string): WaiverTemplate[] {
  // Position matters to callers that pick by index: 0 is the blank entry and 1 the liability text.
  // Adding an entry before them would shift such lookups to another template.
  return [
    { id: BLANK_TEMPLATE_ID, title: 'Blank Waiver' },
    getLiabilityWaiverTemplateText(businessName),
    getPhotoReleaseWaiverTemplateText(businessName),
    getCovid19WaiverTemplateText(businessName),
  ];
}
