/** Which parts the result area shows for the two list sizes and the selected tab. */
export interface ResultListChoice {
  showsSpinner: boolean;
  showsTabs: boolean;
  showsContent: boolean;
  showsInApp: boolean;
  showsNoResults: boolean;
}

export const CONTENT_TAB = 0;
export const IN_APP_TAB = 1;

/**
 * While the content query runs only the spinner shows. Then with both kinds the tab picks one
 * list; a list whose twin is empty shows alone, without tabs, whatever the tab.
 */
export function chooseResultLists(
  isLoading: boolean,
  contentCount: number,
  inAppCount: number,
  selectedTab: number,
): ResultListChoice {
  if (isLoading) {
    return { showsSpinner: true, showsTabs: false, showsContent: false, showsInApp: false, showsNoResults: false };
  }
  const showsContent = contentCount > 0 && (selectedTab === CONTENT_TAB || inAppCount === 0);
  const showsInApp = inAppCount > 0 && (selectedTab === IN_APP_TAB || contentCount === 0);
  return {
    showsSpinner: false,
    showsTabs: contentCount > 0 && inAppCount > 0,
    showsContent,
    showsInApp,
    showsNoResults: !showsContent && !showsInApp,
  };
}
