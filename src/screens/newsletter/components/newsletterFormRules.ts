import type { NewsletterFailure } from '#/api/exchanges/newsletter';
import type { Copy } from '#/localisation/Copy';

export interface NewsletterFormError {
  message: string;
  /** An address the server refused stays refused until it is edited; a passing fault does not. */
  blocksSubmit: boolean;
}

export function getNewsletterFormError(failure: NewsletterFailure, copy: Copy): NewsletterFormError {
  switch (failure) {
    case 'invalidEmail':
      return { message: copy.newsletter.invalidEmail, blocksSubmit: true };
    case 'offline':
      return { message: copy.newsletter.offlineError, blocksSubmit: false };
    case 'server':
      return { message: copy.newsletter.serverError, blocksSubmit: false };
  }
}
