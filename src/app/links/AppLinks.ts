/** The app's fixed outside links. */
export const AppLinks = Object.freeze({
  zinniaquenta: Object.freeze({
    ios: Object.freeze({ appStore: 'https://apps.apple.com/app/zinniaquenta-business/id6450000001' }),
    android: Object.freeze({
      appStore: 'https://play.google.com/store/apps/details?id=com.zinniaquenta.business',
    }),
  }),
  termsOfUser: 'https://zinniaquenta.com/terms',
  privacyPolicy: 'https://zinniaquenta.com/privacy',
  smsTerms: 'https://zinniaquenta.com/sms-terms',
  blog: 'https://zinniaquenta.com/blog',
});
