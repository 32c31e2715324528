// A camera that answers with the file a test hands it, a cancel, or nothing at all on a device without one.
import type { CameraPort, PhotoSource, PickedFile } from '../camera.ts';
import { type FakeFailureSwitch, fakeFailure } from './failure.ts';

export interface FakeCamera extends CameraPort, FakeFailureSwitch {
  setAvailable(available: boolean): void;
  /** The next photos asked for, in order; null is a cancel. Once they run out, every ask is a cancel. */
  answerWith(...files: (PickedFile | null)[]): void;
  /** Every source asked for, in order. */
  readonly asked: PhotoSource[];
}

export function fakeCamera(): FakeCamera {
  const failure = fakeFailure();
  const asked: PhotoSource[] = [];
  let available = true;
  let answers: (PickedFile | null)[] = [];
  return {
    fail: failure.fail,
    succeed: failure.succeed,
    asked,
    setAvailable(next) {
      available = next;
    },
    answerWith(...files) {
      answers = files;
    },
    isAvailable: async () => available,
    sources: () => ['camera', 'library'],
    async getPhoto(source) {
      asked.push(source);
      failure.check();
      return answers.shift() ?? null;
    },
  };
}
