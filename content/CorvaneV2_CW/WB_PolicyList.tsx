// A registration's policy numbers with the service's check of each; in a grid on wide screens.
import type { PolicyNumber_UniverseRec } from '#content/CorvaneV2_OAPI';
import { CorvaneV2_CWMessages as Messages } from '../messages.ts';
import './WB_Corvane.css';

export function WB_PolicyList({
  PolicyNumbers,
}: {
  readonly PolicyNumbers: readonly PolicyNumber_UniverseRec[];
}) {
  return (
    <ul className="corvane-policies">
      {PolicyNumbers.map((policy) => (
        <li key={policy.PolicyNumber} className={policy.IsValid ? 'valid' : 'invalid'}>
          <strong>{policy.PolicyNumber}</strong>
          <span>{policy.IsValid ? Messages.PolicyValid : Messages.PolicyInvalid}</span>
          {policy.Message !== '' && <span className="corvane-policy-message">{policy.Message}</span>}
        </li>
      ))}
    </ul>
  );
}
