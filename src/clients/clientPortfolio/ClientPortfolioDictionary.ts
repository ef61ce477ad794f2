export const ClientPortfolioDictionary = Object.freeze({
  addedAt: (date: string, isCover: boolean) => `Added ${date} ${isCover ? '(cover photo)' : ''}`,
});
