import { ClientChargesScreen } from './ClientChargesScreen';

/** A client's checkouts that held retail products. */
export default function ClientProductChargesScreen() {
  return <ClientChargesScreen kind="retail" />;
}
