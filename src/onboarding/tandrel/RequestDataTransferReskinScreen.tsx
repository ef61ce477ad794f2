export { RequestDataTransferReskinScreen as default } from './RequestDataTransferScreens';
