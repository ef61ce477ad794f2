export { RequestDataTransferScreen as default } from './RequestDataTransferScreens';
