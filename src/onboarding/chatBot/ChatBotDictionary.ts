// The set-up assistant's own words: the script's lines, the steps' replies and the screen's labels.

export const ChatBotDictionary = Object.freeze({
  assistantName: 'Zinnia',
  titleDot: '• ',
  subtitle: 'Your Personal Assistant',
  close: 'Close the assistant',
  userName: 'User',
  skip: 'Skip',
  typing: 'Zinnia is typing',
  conversation: 'Conversation with Zinnia',
  notSaved: 'Hmm, that setting was not saved. Want to try again?',
  refusedTitle: "That won't work",
  stillSaving: 'Zinnia is still saving your last setting. Try again in a moment.',
  greeting: "Hi there! I'm Zinnia, your personal assistant 👋",
  introduction: "I'll walk you through the first settings of your business. You can skip anything and change it later in Settings.",
  goodbye: "That's everything for now! 🎉 You can change any of these whenever you like in Settings.",
  finish: 'Finish',
  menu: {
    title: 'Quick start setup guide',
    heading: 'Set up your business with Zinnia',
    body: 'Zinnia, your personal assistant, walks you through your business name, cover picture, hours, booking rules, fees, taxes, client notifications and birthday promotion, one at a time.',
    steps: 'What you will set up',
    start: 'Chat with Zinnia',
  },
});

/** Each step's line in the script and the label of its button, in the script's order. */
export const StepIntroductions = Object.freeze({
  businessName: { text: "First things first: what's the name of your business?", button: 'Business Name' },
  coverPicture: { text: 'Let’s give your website a cover picture that shows off your style.', button: 'Cover Picture' },
  about: { text: 'Tell clients a little about yourself and your specialties.', button: 'About Me' },
  businessHours: { text: 'When are you open for business?', button: 'Business Hours' },
  requireCard: { text: 'Should clients leave a card on file when they book?', button: 'Require Card' },
  bookingWindow: { text: 'How far in advance do clients need to book?', button: 'Booking Window' },
  timeIncrements: { text: 'Which time increments can clients book in?', button: 'Time Increments' },
  processingFee: { text: 'Who pays the payment processing fee: you, your clients, or both?', button: 'Processing Fee' },
  cancellationFee: { text: 'Protect yourself against no-shows with a cancellation fee.', button: 'Cancellation Fee' },
  cancellationPolicy: { text: 'Let clients know your cancellation policy.', button: 'Cancellation Policy' },
  retailTax: { text: 'Do you charge sales tax on retail products?', button: 'Retail Tax' },
  serviceTax: { text: 'And sales tax on services?', button: 'Service Tax' },
  clientNotifications: { text: 'Choose which notifications your clients get from you.', button: 'Client Notifications' },
  birthdayPromotion: { text: 'Want to treat clients on their birthday?', button: 'Birthday Promo' },
});

/**
 * Derived from the introductions, so adding an entry there extends this type and STEP_ORDER
 * together. That list also takes its order from the entries: string keys keep the order they are
 * written in, so moving an entry moves the step in the script. A key that looks like a whole
 * number would break this, because such keys are listed first. The cast there is needed since
 * Object.keys returns plain strings. StepTexts is not checked against this type, so a new step's
 * texts must be added by hand, and its "editor" entry holds shared button labels, not a step.
 */
export type StepKey = keyof typeof StepIntroductions;

/** The steps in the order the script offers them. */
export const STEP_ORDER: readonly StepKey[] = Object.freeze(Object.keys(StepIntroductions) as StepKey[]);

/** The editors' texts and the replies: the owner's reply, then the assistant's follow-up where there is one. */
export const StepTexts = Object.freeze({
  businessName: {
    title: 'Business Name',
    explanatoryText:
      "What's the name of the empire you're building? Your business name will appear on your personal website.\n\nShorter names are recommended so clients can easily remember it. 35 character limit max.",
    placeholder: 'Pretty Hair Studio',
    saved: { message: 'Done!', followUp: 'Love that business name!😜' },
    back: { message: 'Keep it!', followUp: 'Ok sounds good! We’ll keep this business name' },
  },
  coverPicture: { picked: { message: 'Okay cool!' }, closed: { message: 'Done! 💯' } },
  about: {
    title: 'About me',
    explanatoryText:
      "Share more about yourself and your specialties. Clients can see this on your website.\n\nHere's an example: 'I am a NYC-based colorist specializing in unique ombre & balayage looks. I work with clients to give them color that will bring out their best features.'",
    placeholder: "I'm a makeup artist specializing in bridal and special FX",
    saved: { message: 'Done!', followUp: 'This is good stuff!! 💯 It’s really helpful for clients to see info like this when booking from you.' },
    back: { message: 'Keep it!' },
  },
  businessHours: {
    finished: { message: 'Done', followUp: 'Great! Your business hours are set and you can always update them inside Settings.' },
  },
  requireCard: { title: 'Require Card', back: { message: 'Done', followUp: 'Great! 💯' } },
  bookingWindow: {
    title: 'Window',
    explanatoryText: 'Enter in how many hours in advance you allow clients to book appointments from you.',
    placeholder: '24',
    saved: { message: 'Done', followUp: 'Great!' },
    back: { message: 'Keep it!' },
  },
  timeIncrements: { title: 'Increments', back: { message: 'Done', followUp: 'Done :)' } },
  processingFee: { title: 'Pick Rate', back: { message: 'Done', followUp: 'Great!' } },
  cancellationFee: {
    title: 'Cancellation Fee',
    explanatoryText:
      "Set a cancellation fee percentage to protect against no-shows. Choose to collect the fee or not when it happens. Don't know what to set? Most ZinniaBosses have a cancellation fee between 20-30%.",
    placeholder: '20%',
    saved: { message: 'Done', followUp: 'Great!' },
    back: { message: 'I’ll do this later', followUp: 'Great!' },
  },
  cancellationPolicy: {
    title: 'My Policy',
    explanatoryText:
      "Your cancellation policy will be shown on the 'About' page of your website, next to your business hours and location. \n \nExample: 'I charge a 30% cancellation fee for any no-shows or cancellations within 48 hours of the scheduled appointment'",
    placeholder: 'Describe your cancellation policy',
    saved: { message: 'Done', followUp: 'Great!' },
    back: { message: 'Keep it!', followUp: 'Ok, cool!' },
  },
  retailTax: {
    title: 'Retail Sales Tax',
    explanatoryText: 'Enter in your retail sales tax percentage. This is specific to your locality.',
    placeholder: '8.75%',
    saved: { message: 'Done', followUp: 'Great!' },
    back: { message: 'Keep it!' },
  },
  serviceTax: {
    title: 'Service Sales Tax',
    explanatoryText: 'Enter in your service sales tax percentage. This is specific to your locality.',
    placeholder: '8.75%',
    saved: { message: 'Done', followUp: 'Great!' },
    back: { message: 'Keep it!', followUp: 'Ok!' },
  },
  clientNotifications: { finished: { message: 'Done ✅', followUp: 'Great!' } },
  birthdayPromotion: {
    title: 'Birthday Promo',
    explanatoryText:
      'Add a sentence about the birthday promotion you want to share. This will be inserted into emails sent to clients that you have a birthday on file for (make sure you turn birthday emails on in the Notification Center).',
    placeholder: 'You get 40% off on the week of your birthday',
    saved: {
      message: 'Done!',
      followUp:
        'Don’t forget to enter in your client birthdays in their profile so we know when to send them a birthday message! You’re looking like a real #ZinniaBoss! ✨ Go ahead and start building your empire!✊',
    },
    back: { message: 'Done!', followUp: 'You’re looking like a real #ZinniaBoss! 👊 Go ahead and start building your empire! 🎖' },
  },
  editor: { back: 'Back', save: 'Save' },
});

/** The processing-fee choice's help text, with the fee options written in unchanged. */
export const processingFeeExplanation = (user: unknown, client: unknown) =>
  `You'll pay a ${String(user)}% payment processing fee and your clients will be charged a ${String(client)}% processing fee.`;
