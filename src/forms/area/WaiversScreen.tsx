import { FormsAndWaiversArea } from './FormsAndWaiversArea';

/** The older waivers entry: the same area, opened on its waivers tab. */
export default function WaiversScreen() {
  return <FormsAndWaiversArea initialTab="waivers" />;
}
