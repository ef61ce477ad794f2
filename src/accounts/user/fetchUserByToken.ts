export { fetchUserByToken, type UserByTokenAnswer } from './userThunks';
