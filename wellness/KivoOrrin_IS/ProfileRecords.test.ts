/*
 * Checks the mood and profile records against small wire objects: similar attributes that share a
 * wire name, fractions against whole numbers, and the values that stand for data the user has not
 * given.
 */
import { describe, expect, it } from 'vitest';
import { isNullDate } from '#runtime/records';
import { APIGetProfileResponseRec, Emotion2Rec, EmotionRec } from './ProfileRecords.ts';

describe('mood records', () => {
  it('one "selected_image" fills SelectedImage of an emotion and Selected_image of a popular one', () => {
    const wire = { id: 1, name: 'Calm', selected_image: '/calm-on.svg' };
    // SelectedImage gets its wire name from the camel-case table and Selected_image from the
    // lowered first letter; both arrive at "selected_image".
    expect(EmotionRec.read(wire).SelectedImage).toBe('/calm-on.svg');
    expect(Emotion2Rec.read(wire).Selected_image).toBe('/calm-on.svg');
    expect(EmotionRec.write(EmotionRec.read(wire)).selected_image).toBe('/calm-on.svg');
  });

  it('a share keeps its fraction, while a count stays whole', () => {
    const emotion = Emotion2Rec.read({ percent: 12.5, users_count: 40 });
    expect(emotion).toMatchObject({ Percent: 12.5, Users_count: 40 });
    // Only the strict read is expected to raise here, and its message must name the attribute.
    expect(() => Emotion2Rec.readStrict({ users_count: 40.5 })).toThrow(/Users_count/);
  });
});

describe('the profile', () => {
  it('without a birth date, weight or height has the null date and zeros there', () => {
    const { Data } = APIGetProfileResponseRec.read({ data: { gender: 'prefer_not_to_say' } });
    expect(Data.Gender).toBe('prefer_not_to_say');
    // Birth is never null itself, so a missing date has to be asked for with isNullDate.
    expect(isNullDate(Data.Birth)).toBe(true);
    expect([Data.Weight, Data.Height]).toEqual([0, 0]);
  });

  it('with them keeps the day of birth and whole measures', () => {
    const { Data } = APIGetProfileResponseRec.read({
      data: { birth: '1988-04-09', weight: 72, height: 178 },
    });
    // toISOString prints in UTC, so its first ten characters are the day whatever the machine's
    // time zone.
    expect(Data.Birth.toISOString().slice(0, 10)).toBe('1988-04-09');
    expect(APIGetProfileResponseRec.write({ Data }).data).toMatchObject({
      birth: '1988-04-09',
      weight: 72,
      height: 178,
    });
  });
});
