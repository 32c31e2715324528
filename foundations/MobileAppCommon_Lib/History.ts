// The navigation history of the app's page, and navigation to a screen by module and screen name.
import { historyGo, historyLength, navigateToURL } from '#runtime/router';

/** Entries added by embedded frames count too. */
export function GetHistoryLength(): number {
  return historyLength();
}

/** Back when negative, forward when positive, 0 reloads; a move beyond either end does nothing. */
export function HistoryGo(Delta = 0): void {
  historyGo(Delta);
}

/**
 * The address is ModuleName, "/", ScreenName and Arguments as they stand (Arguments brings its own "?"),
 * taken from the app's root.
 */
export function NavigateTo(ModuleName: string, ScreenName: string, Arguments: string): Promise<void> {
  return navigateToURL(`/${ModuleName}/${ScreenName}${Arguments}`);
}
