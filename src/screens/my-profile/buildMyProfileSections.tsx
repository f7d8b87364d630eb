import type { ReactNode } from 'react';

import type { UserProfile } from '#/data/account/UserProfile';
import type { Copy } from '#/localisation/Copy';
import type { OpenRoute } from '#/hooks/navigation/useStackNavigation';
import { ParamNames } from '#/navigation/ParamNames';
import { Screens } from '#/navigation/Screens';
import { WRAvatarText } from '#/ui-library/components/WRAvatarText/WRAvatarText';
import { SVGBell } from '#/ui-library/icons/SVGBell';
import { SVGCurrency } from '#/ui-library/icons/SVGCurrency';
import { SVGEdit } from '#/ui-library/icons/SVGEdit';
import { SVGHome } from '#/ui-library/icons/SVGHome';
import { Colors } from '#/ui-library/tokens';

import { MyProfileScreenModal } from './MyProfileScreenModal';

export interface ProfileMenuItem {
  title: string;
  /** The English text, for analytics. */
  titleEN: string;
  subtitle?: string;
  icon: ReactNode;
  onPress: () => void;
  /** Only the personal-information row: drawn large, with the user's name. */
  profile: boolean;
  /** The row's test id, named after its destination. */
  key: string;
}

export interface ProfileMenuSection {
  /** Empty for a section without a title. */
  title: string;
  data: ProfileMenuItem[];
}

export interface MyProfileSectionsInput {
  copy: Copy;
  copyEN: Copy;
  user: UserProfile | null;
  navigate: OpenRoute;
  openModal: (modal: MyProfileScreenModal) => void;
}

/** A name part as shown: only text, trimmed. */
const namePart = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

export function fullName(user: UserProfile): string {
  return [namePart(user.firstName), namePart(user.lastName)].filter((part) => part !== '').join(' ');
}

/**
 * The menu: for a signed-in user the profile row and the preferences, then the app settings
 * everyone has. Each row's English title is its own copy read in English, except the profile row,
 * whose shown title is the user's name.
 */
export function buildMyProfileSections({ copy, copyEN, user, navigate, openModal }: MyProfileSectionsInput): ProfileMenuSection[] {
  const icon = (Icon: (props: { color?: string }) => ReactNode) => <Icon color={Colors.MAROON} />;
  const row = (key: string, pick: (c: Copy) => string, rowIcon: ReactNode, onPress: () => void): ProfileMenuItem => ({
    key,
    title: pick(copy),
    titleEN: pick(copyEN),
    icon: rowIcon,
    onPress,
    profile: false,
  });
  const sections: ProfileMenuSection[] = [];
  if (user) {
    sections.push(
      {
        title: copy.profile.sectionTitles.profile,
        data: [
          {
            key: 'personal-information',
            title: fullName(user),
            titleEN: copyEN.profile.personalInformation.title,
            subtitle: copy.profile.personalInformation.title,
            icon: <WRAvatarText firstname={namePart(user.firstName)} surname={namePart(user.lastName)} />,
            onPress: () => navigate(Screens.PERSONAL_INFORMATION),
            profile: true,
          },
        ],
      },
      {
        title: '',
        data: [
          row('user-preferences', (c) => c.profile.preferences, icon(SVGEdit), () =>
            navigate(Screens.USER_PREFERENCES, { [ParamNames.IS_FROM_MY_PROFILE]: true }),
          ),
        ],
      },
    );
  }
  sections.push({
    title: copy.profile.sectionTitles.app,
    data: [
      row('language', (c) => c.essentials.buttons.myLanguage, icon(SVGHome), () => openModal(MyProfileScreenModal.LanguageModal)),
      row('currency', (c) => c.essentials.buttons.myCurrency, icon(SVGCurrency), () => openModal(MyProfileScreenModal.CurrencyModal)),
      row('notifications', (c) => c.essentials.buttons.notifications, icon(SVGBell), () => navigate(Screens.NOTIFICATIONS_MANAGEMENT)),
    ],
  });
  return sections;
}
