import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { EnvConfig, isDevelopment } from '#/config/EnvConfig';
import { hiddenContentGuard } from '#/platform/hidden-content';
import { markStartUp } from '#/platform/start-up-marks/markStartUp';
import { DEV_GALLERY_PATH } from '#/screens/dev-gallery/devGalleryPath';

import { App } from './App';
import { appName } from './appName';
import { prepareRoot } from './rootModule';

function run(Root: ComponentType): void {
  AppRegistry.registerComponent(appName.name, () => Root);
  markStartUp('app-registered');
  AppRegistry.runApplication(appName.name, { rootTag: document.getElementById('root') });
}

export function registerApp(): void {
  // The sign-in window lands on the redirect page: it only hands the answer back to its opener.
  if (window.location.pathname === `/${EnvConfig.oidcRedirectPath ?? ''}/`) {
    void import('#/platform/account/completeAuthSession').then(({ completeAuthSession }) => completeAuthSession());
    return;
  }
  prepareRoot();
  hiddenContentGuard.install();
  // Development builds also serve the design-system gallery at its own path; its
  // code loads only there, never with the app.
  const galleryRequested = window.location.pathname === DEV_GALLERY_PATH;
  if (galleryRequested && isDevelopment(EnvConfig.environment)) {
    void import('#/screens/dev-gallery/DevGalleryRoot').then(({ DevGalleryRoot }) => run(DevGalleryRoot));
    return;
  }
  run(App);
}
