import { ClientChargesScreen } from './ClientChargesScreen';

/** A client's checkouts that held services. */
export default function ClientServiceChargesScreen() {
  return <ClientChargesScreen kind="service" />;
}
