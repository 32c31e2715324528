// The application definition that the entry and the error screen read.

export interface ApplicationDefinition {
  /**
   * handleFatalError logs a failed start under this module name.
   */
  readonly homeModule: string;
  readonly defaultTransition:
    | 'SlideFromRight'
    | 'SlideFromLeft'
    | 'SlideFromBottom'
    | 'SlideFromTop'
    | 'Fade'
    | 'None';
  readonly errorPage: {
    /**
     * When true, the stack is drawn on the screen the user sees, provided the failure is an Error
     * that has one.
     */
    readonly showExceptionStack: boolean;
    /** Unset texts fall back to the runtime's own (errorScreenTexts). */
    readonly texts: Partial<ErrorScreenTexts>;
  };
}

/**
 * Each text is required here, so a key added to this interface must also get a default below.
 */
export interface ErrorScreenTexts {
  readonly defaultMessage: string;
  readonly screenNotFoundMessage: string;
  readonly noDefaultScreenMessage: string;
  readonly appOfflineMessage: string;
  readonly incompatibleProducerMessage: string;
  /**
   * showErrorScreen adds a second paragraph only when this text is not empty.
   */
  readonly extraMessage: string;
  readonly reloadLabel: string;
}

/** The runtime's own error texts. */
export const defaultErrorScreenTexts: ErrorScreenTexts = {
  defaultMessage: 'There was an error processing your request.',
  screenNotFoundMessage: 'The screen you are looking for does not exist.',
  noDefaultScreenMessage: 'This app has no start screen.',
  appOfflineMessage: 'You are offline. Check your internet connection and try again.',
  incompatibleProducerMessage: 'This version of the app is out of date. Please update it.',
  extraMessage: '',
  reloadLabel: 'Reload',
};

export function errorScreenTexts(definition: ApplicationDefinition): ErrorScreenTexts {
  // The later spread wins, so the definition's texts must come second; reversed, the defaults
  // would override them. The result is a new object, which leaves the shared defaults unchanged.
  return { ...defaultErrorScreenTexts, ...definition.errorPage.texts };
}
