// The message of a form as a whole; nothing when it is empty.
import './FormPatterns.css';

export function FormErrorMessage({ ErrorMessage }: { readonly ErrorMessage: string }) {
  if (ErrorMessage === '') return null;
  return (
    <p className="form-error-message" role="alert">
      {ErrorMessage}
    </p>
  );
}
