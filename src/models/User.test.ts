/*
 * Pins down how a user record is decoded from JSON and written back as the text that gets stored.
 * The cases run from an empty object, through single keys of the wrong type, to a full record that
 * must survive the round trip character for character. Absent members are undefined in memory and
 * null in the written form, and both the key order and the date format are part of what is
 * checked.
 */
import { DateTime } from './date_time';
import { User } from './User';

describe('User', () => {
  it('decodes an empty object to every field absent and writes 34 nulls back', () => {
    const user = User.fromJson({});
    expect(Object.values(user).every((value) => value === undefined)).toBe(true);
    // Absent members are written as null and not dropped, so the written form has the same 34 keys
    // whatever was read.
    const json = User.toJson(user);
    expect(Object.keys(json)).toHaveLength(34);
    expect(Object.values(json).every((value) => value === null)).toBe(true);
  });

  it.each([
    [{ member: false }, false],
    [{ member: true }, true],
    [{ member: null }, undefined],
    [{}, undefined],
  ])('reads %j as member %s (absent is not false)', (json, member) => {
    expect(User.fromJson(json).member).toBe(member);
  });

  // Nothing is coerced: 'true' is not a yes, and 1714557600 is not taken as a timestamp. One bad
  // key fails the whole record.
  it.each([
    { name: 'a number in a text key', json: { id: 42 } },
    { name: 'text in a yes/no key', json: { member: 'true' } },
    { name: 'a date-time that is not one', json: { createdAt: 'yesterday' } },
    { name: 'a number in a date-time key', json: { createdAt: 1714557600 } },
    { name: 'a list in place of an object', json: [] },
    { name: 'null in place of an object', json: null },
  ])('fails on $name', ({ json }) => {
    expect(() => User.fromJson(json)).toThrow(TypeError);
  });

  it('keeps text ids unchanged and maps snake-case keys to members', () => {
    const user = User.fromJson({
      id: 'c-1',
      onboarding_stage: 'completed',
      temporary_password: true,
    });
    expect(user).toMatchObject({
      id: 'c-1',
      onboardingStage: 'completed',
      temporaryPassword: true,
    });
  });

  it('writes keys in the stored order, with "temporary_password" before the date-times', () => {
    // The slice covers positions 22 to 30, since its end is exclusive; public_id, email and
    // username follow as the last three of the 34.
    expect(Object.keys(User.toJson(User.empty())).slice(22, 31)).toEqual([
      'status',
      'product_id',
      'phoneVerified',
      'emailVerified',
      'suspended',
      'member',
      'temporary_password',
      'createdAt',
      'updatedAt',
    ]);
  });

  it('reads every key under its own spelling and stores them all back in the stored order', () => {
    // Every key as the API and the stored form spell it, in the order the stored form writes.
    const stored = {
      id: 'c-1',
      firstname: 'Jane',
      middlename: 'W',
      lastname: 'Doe',
      identification: '12345678',
      identification_type: 'national_id',
      mobileno: '+254712345678',
      country_of_residence: 'Kenya',
      dob: '1990-05-01',
      kraPin: 'A012345678Z',
      ssn: '000-00-0000',
      occupation: 'Teacher',
      employment_type: 'Employed',
      income_range: '50k-100k',
      citizenship: 'Kenyan',
      gender: 'female',
      id_back_image: 'https://x/back',
      id_front_image: 'https://x/front',
      passport_image: 'https://x/passport',
      selfie_image: 'https://x/selfie',
      driving_license_image: 'https://x/licence',
      onboarding_stage: 'completed',
      status: 'active',
      product_id: 'p-1',
      phoneVerified: true,
      emailVerified: false,
      suspended: false,
      member: true,
      temporary_password: false,
      createdAt: '2024-05-01T10:00:00.000Z',
      updatedAt: '2024-05-02T11:30:00.000Z',
      public_id: 'TLV/1',
      email: 'jane@example.com',
      username: 'jane',
    };
    const user = User.fromJson(stored);
    // A key read under a wrong spelling would leave its member undefined and show up in this list.
    expect(Object.values(user).filter((value) => value === undefined)).toEqual([]);
    // The texts are compared because toEqual on objects would ignore key order.
    expect(JSON.stringify(User.toJson(user))).toBe(JSON.stringify(stored));
  });

  it('writes a UTC creation time with milliseconds and Z', () => {
    const user = User.fromJson({
      createdAt: '2024-05-01T10:00:00Z',
      updatedAt: '2024-05-01 10:00:00',
    });
    // Text without a zone stays local, so it is written without Z and its clock is not shifted.
    expect(User.toJson(user)).toMatchObject({
      createdAt: '2024-05-01T10:00:00.000Z',
      updatedAt: '2024-05-01T10:00:00.000',
    });
  });

  it('reads its stored JSON text back to an equal record', () => {
    const user = User.fromJson({
      id: 'c-1',
      firstname: 'Jane',
      mobileno: '+254712345678',
      member: false,
      createdAt: '2024-05-01T10:00:00.123456Z',
    });
    const text = JSON.stringify(User.toJson(user));
    // This holds only while no value above contains a space.
    expect(text).not.toMatch(/\s/);
    const again = User.fromJson(JSON.parse(text));
    expect(User.toJson(again)).toEqual(User.toJson(user));
    // Raw date text would pass the comparison above too, so the type is checked separately.
    expect(again.createdAt).toBeInstanceOf(DateTime);
  });
});
