import { describe, expect, it } from 'vitest';
import { DisclaimerRec, SharedDataRec } from './index.ts';

describe('DisclaimerRec', () => {
  it('starts empty: nothing shared, no kinds of data', () => {
    expect(DisclaimerRec.make()).toEqual({
      ExternalURL: '',
      Message: '',
      DataSharedNote: '',
      ContinueLinkText: '',
      IsDataShared: false,
      SharedDatas: [],
    });
  });

  it('reads the server’s answer with its kinds of shared data and writes it back under the same names', () => {
    const answer = {
      ExternalURL: 'https://partner.example/offers',
      Message: 'You are leaving the app.',
      DataSharedNote: 'The partner receives:',
      ContinueLinkText: 'Continue',
      IsDataShared: true,
      SharedDatas: [{ Description: 'Your name' }, { Description: 'Your email address' }],
    };
    const disclaimer = DisclaimerRec.read(answer);
    expect(disclaimer.SharedDatas).toEqual([
      SharedDataRec.make({ Description: 'Your name' }),
      SharedDataRec.make({ Description: 'Your email address' }),
    ]);
    expect(DisclaimerRec.write(disclaimer)).toEqual(answer);
  });

  it('takes a missing list as no kinds of data', () => {
    expect(DisclaimerRec.read({ IsDataShared: false }).SharedDatas).toEqual([]);
  });
});
