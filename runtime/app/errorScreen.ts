// The central error handler and the error screen it draws. Plain DOM: React may be what failed.
import { errorMessage, errorName } from '../errors/index.ts';
import { logError } from '../log/index.ts';
import { type ApplicationDefinition, errorScreenTexts } from './definition.ts';

function showErrorScreen(container: HTMLElement, definition: ApplicationDefinition, error?: unknown): void {
  const texts = errorScreenTexts(definition);
  const doc = container.ownerDocument;
  const screen = doc.createElement('main');
  screen.className = 'kivo-error-screen';
  screen.setAttribute('role', 'alert');
  const message = doc.createElement('p');
  message.textContent = texts.defaultMessage;
  screen.append(message);
  if (texts.extraMessage) {
    const extra = doc.createElement('p');
    extra.textContent = texts.extraMessage;
    screen.append(extra);
  }
  if (definition.errorPage.showExceptionStack && error instanceof Error && error.stack) {
    const stack = doc.createElement('pre');
    stack.textContent = error.stack;
    screen.append(stack);
  }
  const reload = doc.createElement('button');
  reload.type = 'button';
  reload.textContent = texts.reloadLabel;
  reload.addEventListener('click', () => doc.defaultView?.location.reload());
  screen.append(reload);
  container.replaceChildren(screen);
}

/** The central error handler, where every failure of the start-up ends: logged, then the error screen. */
export function handleFatalError(
  error: unknown,
  container: HTMLElement,
  definition: ApplicationDefinition,
): void {
  logError(definition.homeModule, `The app could not start: ${errorMessage(error)}`, errorName(error));
  try {
    showErrorScreen(container, definition, error);
  } catch (failure) {
    console.error('The error screen could not start:', failure);
  }
}
