import { SegmentEvent, SegmentIO, segmentAnalyticsClient } from '@/core/analytics';
import {
  SubjectType,
  toSubjectTypeReportString,
  type ProviderAssignment,
  type StartupAssignment,
} from '@/core/platform/featureFlagClient/FeatureFlagClientTypes';

/** The live provider's reports: through the facade, so they carry the common analytics properties. */
export function assignmentReporter(assignment: ProviderAssignment): void {
  void SegmentIO.trackEvent(SegmentEvent.SUBJECT_ASSIGNED_AB_TEST, {
    subject_type: toSubjectTypeReportString(assignment.subjectType ?? SubjectType.BUSINESS_TOKEN),
    subject_value: assignment.subjectKey,
    experiment_name: assignment.experimentKey,
    variant_name: assignment.assignmentVariantName,
    variant_value: assignment.assignmentValue,
  });
}

/** The start-up client's reports: straight to the analytics client, without the common properties. */
export function assignmentListener(assignment: StartupAssignment): void {
  void segmentAnalyticsClient.track(SegmentEvent.SUBJECT_ASSIGNED_AB_TEST, {
    subject_type: toSubjectTypeReportString(assignment.subjectType ?? SubjectType.USER_GUID),
    subject_value: assignment.subjectKey,
    experiment_name: assignment.featureKey,
    variant_name: assignment.assignmentKey,
    variant_value: assignment.stringValue ?? assignment.numericValue ?? assignment.booleanValue,
  });
}
