import { AppRegistry } from 'react-native';

import { EnvConfig, isProduction } from '#/config/EnvConfig';
import { hiddenContentGuard } from '#/platform/hidden-content';
import { DEV_GALLERY_PATH, DevGalleryRoot } from '#/screens/dev-gallery';

import { App } from './App';
import { appName } from './appName';
import { prepareRoot } from './rootModule';

// Development and staging builds also serve the design-system gallery at its own path.
function chooseRoot() {
  const galleryRequested = window.location.pathname === DEV_GALLERY_PATH;
  return galleryRequested && !isProduction(EnvConfig.environment) ? DevGalleryRoot : App;
}

export function registerApp(): void {
  prepareRoot();
  hiddenContentGuard.install();
  const Root = chooseRoot();
  AppRegistry.registerComponent(appName.name, () => Root);
  AppRegistry.runApplication(appName.name, { rootTag: document.getElementById('root') });
}
