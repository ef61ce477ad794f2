import { Frequency as DomainFrequency } from '../records/formsRecords';

/** How often a question or waiver is asked, as the editors show it. */
export enum FrequencyEnum {
  EVERY_APPOINTMENT = 0,
  ONCE = 1,
}

export type Frequency = { id: FrequencyEnum | number; label: string };

export const ONCE: Frequency = Object.freeze({ id: FrequencyEnum.ONCE, label: 'Once' });
export const EVERY_APPOINTMENT: Frequency = Object.freeze({ id: FrequencyEnum.EVERY_APPOINTMENT, label: 'Every Appointment' });

/** The shown frequencies by key; the type of the same name is one of them. */
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the table and its entries' type share the one name other code looks for
export const Frequency = Object.freeze({ ONCE, EVERY_APPOINTMENT });

/** The chooser's rows, in this order. */
export const frequencies: readonly Frequency[] = Object.freeze([ONCE, EVERY_APPOINTMENT]);

export const MAP_ENUM_TO_MODEL: Readonly<Record<DomainFrequency, Frequency>> = Object.freeze({
  [DomainFrequency.EVERY_APPOINTMENT]: EVERY_APPOINTMENT,
  [DomainFrequency.ONCE]: ONCE,
});

export function getFrequencyByID(frequency: unknown): Frequency | undefined {
  return frequency === DomainFrequency.ONCE || frequency === DomainFrequency.EVERY_APPOINTMENT
    ? MAP_ENUM_TO_MODEL[frequency]
    : undefined;
}

/** Anything but "Once" is asked at every appointment. */
export function toDomainFrequency(frequency: Pick<Frequency, 'id'> | null | undefined): DomainFrequency {
  return frequency?.id === FrequencyEnum.ONCE ? DomainFrequency.ONCE : DomainFrequency.EVERY_APPOINTMENT;
}
