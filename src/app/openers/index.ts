export {
  provideOpenerServices,
  sendQuietly,
  useOpenerContext,
  useSimpleOpener,
  type CurrentUserInfo,
  type OpenerServices,
} from './openerKit';
export { trackOpenItem, type FeaturesTabEntryPointName } from './trackOpenItem';
