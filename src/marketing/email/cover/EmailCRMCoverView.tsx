import { EmailCRMCoverLayout, type EmailCRMCoverLayoutProps } from './EmailCRMCoverLayout';

/** The cover's view: its six inputs go to the layout unchanged. */
export function EmailCRMCoverView(props: EmailCRMCoverLayoutProps) {
  return <EmailCRMCoverLayout {...props} />;
}
