import { ServiceIndexView } from './ServiceIndexView';
import { useServiceIndexViewModel } from './useServiceIndexViewModel';

/** The services list, behind "services/Services". */
export default function ServiceIndexScreen() {
  return <ServiceIndexView {...useServiceIndexViewModel()} />;
}
