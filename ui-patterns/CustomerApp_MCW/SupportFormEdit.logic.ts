// Changing the description of one of the user's support queries: saved on the server, then closed by
// raising `Back` with whether a change was saved.
import { defineBlock } from '#runtime/block';
import { errorMessage, SecurityException } from '#runtime/errors';
import { logTrace } from '#runtime/log';
import { SupportFormMessages as M } from '../messages.ts';
import { UpdateSupportQuery } from './SupportFormServices.ts';

const BLOCK = 'CustomerApp_MCW.SupportFormEdit';

export interface SupportFormEditProps {
  readonly QueryId: number;
  readonly Description: string;
  readonly Back: (Submitted: boolean) => void;
}

export interface SupportFormEditState {
  Description: string;
  ErrorMessage: string;
  IsSaving: boolean;
  Change(Description: string): void;
  Save(): Promise<void>;
  Cancel(): void;
}

/**
 * Description starts as a copy of the prop and edits stay in the store; the server sees them on
 * Save.
 */
export const createSupportFormEditStore = defineBlock<SupportFormEditProps, SupportFormEditState>(
  BLOCK,
  ({ set, get, props }) => ({
    Description: props().Description,
    ErrorMessage: '',
    IsSaving: false,
    Change: (Description) => set({ Description }),
    async Save() {
      const { Description, IsSaving } = get();
      // IsSaving is set before the first await, so a second click during a save ends here and one
      // request is sent.
      if (IsSaving) return;
      // Spaces alone count as empty: "  " trims to "" and no call is made.
      if (Description.trim() === '') {
        set({ ErrorMessage: M.Required });
        return;
      }
      set({ IsSaving: true, ErrorMessage: '' });
      try {
        const failure = await UpdateSupportQuery(props().QueryId, Description.trim());
        // A refusal comes back as text, not as an exception; an empty text means saved. The form
        // stays open on a refusal.
        if (failure !== '') {
          set({ ErrorMessage: failure });
          return;
        }
        props().Back(true);
      } catch (error) {
        // Security failures are passed on to the caller instead of being shown as a field error.
        if (error instanceof SecurityException) throw error;
        logTrace(BLOCK, `${BLOCK}.Save: ${errorMessage(error)}`);
        set({ ErrorMessage: errorMessage(error) });
      } finally {
        // Runs after success, refusal, failure and rethrow alike, so the Save button becomes
        // usable again.
        set({ IsSaving: false });
      }
    },
    Cancel: () => props().Back(false),
  }),
);
