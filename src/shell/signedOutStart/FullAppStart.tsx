import { StartingSplash } from '../StartingSplash';
import { useFullApp } from './useFullApp';

/** The web page's root for any other start (a stored session, a link address): the app once its chunk is in. */
export function FullAppStart() {
  const app = useFullApp(true);
  return app ? <app.App /> : <StartingSplash />;
}
