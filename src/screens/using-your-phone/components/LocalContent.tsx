/*
 * Renders the local tab of the phone advice: how to get a SIM card, a highlighted box with two
 * points, and a tile for each operator. Texts and operator addresses come from the copy of the
 * current language, while the logos are bundled images joined to them by operator. The component
 * has no state or props, and a tile press goes directly to `openOperatorUrl` without passing
 * through the screen.
 */
import { View, type ImageSourcePropType } from 'react-native';

import { useCopy } from '#/localisation/LanguageContext';
import { WRDescriptiveTileButton } from '#/ui-library/components/WRDescriptiveTileButton/WRDescriptiveTileButton';
import { TextVariants } from '#/ui-library/components/WRText/TextVariants';
import { WRText } from '#/ui-library/components/WRText/WRText';
import { SVGLocation } from '#/ui-library/icons';
import { Colors } from '#/ui-library/tokens';

import { openOperatorUrl } from '../openOperatorUrl';
import { contentStyles as styles } from './content.styles';
import { TextList } from './TextList';

/**
 * Metro resolves `require` for images while bundling, so the path has to be a literal and cannot
 * be built from the operator's key.
 */
const nexaroLogo: ImageSourcePropType = require('../../../../assets/images/essentials/operator_logo_nexaro.png');
const telvanoLogo: ImageSourcePropType = require('../../../../assets/images/essentials/operator_logo_telvano.png');

/** Getting a local SIM card, and the two local operators. */
export function LocalContent() {
  const { copy } = useCopy();
  const local = copy.phoneProvider.sections.alternative;
  // Joins each operator's key and logo with its title, description and address from the copy. The
  // array order is the order of the tiles. The key serves both as React key and in the test id, so
  // 'telvano' becomes `operator-telvano`; renaming it breaks tests that look the tile up.
  const operators = [
    { key: 'nexaro', logo: nexaroLogo, ...local.operators.nexaro },
    { key: 'telvano', logo: telvanoLogo, ...local.operators.telvano },
  ];
  return (
    <View testID="local-content">
      <WRText variant={TextVariants.HEADER2} color={Colors.TINT2} style={styles.heading}>
        {local.subSimCard}
      </WRText>
      <WRText variant={TextVariants.MEDIUM_BODY} style={styles.body}>
        {local.simCard.info}
      </WRText>
      <View style={styles.box}>
        <View style={styles.boxTitle}>
          <SVGLocation color={Colors.WHITE} />
          <WRText variant={TextVariants.HEADER4} style={styles.white}>
            {local.simCard.box.title}
          </WRText>
        </View>
        <TextList dotColor={Colors.WHITE}>
          <WRText variant={TextVariants.MEDIUM_BODY} style={styles.white}>
            {local.simCard.box.list.first}
          </WRText>
          <WRText variant={TextVariants.MEDIUM_BODY} style={styles.white}>
            {local.simCard.box.list.second}
          </WRText>
        </TextList>
      </View>
      <WRText variant={TextVariants.HEADER2} color={Colors.TINT2} style={styles.sectionHeading}>
        {local.subOperators}
      </WRText>
      <View style={styles.tiles}>
        {operators.map((operator) => (
          <WRDescriptiveTileButton
            key={operator.key}
            title={operator.title}
            description={operator.description}
            imageSource={operator.logo}
            onPress={() => void openOperatorUrl(operator.url)}
            testID={`operator-${operator.key}`}
          />
        ))}
      </View>
      <WRText variant={TextVariants.MEDIUM_BODY} style={styles.body}>
        {local.footnote}
      </WRText>
    </View>
  );
}
