// The details read from an identity document as the review pages show and record them: the
// names split from the full name, what must be there before a confirmation, and the body of the
// "facial-identity" stage update.
import { Person } from '@/models/KycDetails';
import { Passport } from '@/models/Passport';
import type { CustomerPatch } from '@/services/registration_service';
import type { GlobalState } from '@/state/global_state';
import { splitFullName } from '@/utils/document_names';

export interface IdReadOut {
  identification: string;
  firstName: string;
  middleName: string;
  lastName: string;
  gender: string;
  dateOfBirth: string;
}

/** What the ID page shows, from the stored read-out; one that cannot be decoded reads as empty. */
export function idReadOut(state: GlobalState): IdReadOut {
  let person: Person;
  try {
    person = Person.fromJson(state.kycDetails);
  } catch {
    person = Person.empty();
  }
  const names = splitFullName(person.fullNames);
  return {
    identification: person.idNumber,
    firstName: names.first,
    middleName: names.middle,
    lastName: names.last,
    gender: person.sex,
    dateOfBirth: person.dateOfBirth,
  };
}

/** Every detail but the middle name must be there before the ID can be confirmed. */
export function idReadOutComplete(readOut: IdReadOut): boolean {
  return [
    readOut.identification,
    readOut.firstName,
    readOut.lastName,
    readOut.gender,
    readOut.dateOfBirth,
  ].every((detail) => detail !== '');
}

/**
 * The stage update's body, from the read-out or the details typed by hand; a middle name of one
 * letter (an initial) is left out.
 */
export function idStageUpdate(readOut: Omit<IdReadOut, 'dateOfBirth'>, dob: string): CustomerPatch {
  return {
    firstname: readOut.firstName,
    ...(readOut.middleName.length >= 2 ? { middlename: readOut.middleName } : {}),
    lastname: readOut.lastName,
    identification: readOut.identification,
    gender: readOut.gender,
    dob,
    onboarding_stage: 'facial-identity',
  };
}

export interface PassportReadOut {
  identification: string;
  firstName: string;
  middleName: string;
  lastName: string;
  dateOfExpiry: string;
  dateOfBirth: string;
}

/** What the passport page shows; a read-out that cannot be decoded reads as empty. */
export function passportReadOut(state: GlobalState): PassportReadOut {
  let passport: Passport;
  try {
    passport = Passport.fromJson(state.passportDetails);
  } catch {
    passport = Passport.empty();
  }
  const names = splitFullName(passport.fullName ?? '');
  return {
    identification: passport.passportNumber ?? '',
    firstName: names.first,
    middleName: names.middle,
    lastName: names.last,
    dateOfExpiry: passport.dateOfExpiry ?? '',
    dateOfBirth: passport.dateOfBirth ?? '',
  };
}

/** Number, first and last name and date of birth; a passport without a middle name will do. */
export function passportReadOutComplete(readOut: PassportReadOut): boolean {
  return [readOut.identification, readOut.firstName, readOut.lastName, readOut.dateOfBirth].every(
    (detail) => detail !== '',
  );
}

/** The stage update's body; without a middle name its key is left out. */
export function passportStageUpdate(readOut: PassportReadOut): CustomerPatch {
  return {
    firstname: readOut.firstName,
    ...(readOut.middleName !== '' ? { middlename: readOut.middleName } : {}),
    lastname: readOut.lastName,
    identification: readOut.identification,
    onboarding_stage: 'facial-identity',
  };
}
