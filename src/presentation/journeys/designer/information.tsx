import React from 'react';
import { Linking, Platform, ScrollView, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { sl } from '../../../di/service_registry';
import { UserEntity } from '../../../domain/entities/user_entity';
import { CubitProvider } from '../../blocs/base/cubit_provider';
import { useCubitState } from '../../blocs/base/use_cubit_state';
import { useOwnedCubits } from '../../blocs/base/use_owned_cubits';
import { GalleryCubit } from '../../blocs/gallery/gallery_cubit';
import { SkillCubit } from '../../blocs/skill/skill_cubit';
import { GetUserInfoByIdCubit } from '../../blocs/user_info/get_user_info_by_id_cubit';
import { GetUserInfoByIdStateLoaded, getUserInfoByIdStates } from '../../blocs/user_info/get_user_info_by_id_state';
import { useT } from '../../localizations_scope';
import type { RouteArgs } from '../../routes';
import { useAppTheme } from '../../themes/app_theme';
import { useScale } from '../../themes/scale';
import { useIsWide } from '../../themes/use_layout_class';
import { topRightLeaf } from '../../widgets/directional_corners';
import { NetworkImage } from '../../widgets/network_image';
import { scaledStyles } from '../../widgets/scaled_styles';
import { DesignerWorksCarousel } from './designer_works_carousel';
import { Diagram } from './diagram';
import { SocialNetworks } from './social_networks';
import type { TextKey } from '../../../common/extensions/text_key';
import { LoadStateView } from '../../widgets/load_state_view';
import { contactAddress } from '../../formatting/contact_address';

/** The kind of user whose skills are drawn as a diagram. */
export const architectKind = 'طراح معماری';

/**
 * The array order is the order in the column, from top to bottom. The const assertion keeps each
 * labelKey a literal type, so the compiler can check it against TextKey where it is passed on. The
 * icon path doubles as the React key and must therefore be unique.
 */
const socialNetworks = [
  { labelKey: 'linkDin', icon: 'assets/svg/linkedin.svg' },
  { labelKey: 'whatsApp', icon: 'assets/svg/whatsapp.svg' },
  { labelKey: 'facebook', icon: 'assets/svg/facebook.svg' },
  { labelKey: 'email', icon: 'assets/svg/email.svg' },
  { labelKey: 'instagram', icon: 'assets/svg/instagram.svg' },
] as const;

/**
 * The information view of a designer or company: picture, name and details, the skill diagram for
 * architects, the works carousel, and the social-network column in front. Its three loads start
 * once when the view is made.
 */
export function Information({ args }: { args: RouteArgs<'designer'> }): React.JSX.Element {
  const { w } = useScale();
  const scaled = useStyles();
  const insets = useSafeAreaInsets();
  const wide = useIsWide();
  const userId = args.id ?? 0;
  const holders = useOwnedCubits(
    () => [sl.get(GetUserInfoByIdCubit), sl.get(SkillCubit), sl.get(GalleryCubit)] as const,
    ([user, skills, gallery]) => {
      void user.loadUser(userId);
      void skills.loadSearchSkill(userId);
      void gallery.loadGallery(userId);
    },
  );
  const [userInfo] = holders;
  const state = useCubitState<object>(userInfo);
  // The kind is known once the user has loaded; until then no diagram.
  const userType = state instanceof GetUserInfoByIdStateLoaded ? state.data.userType : null;

  return (
    <CubitProvider holders={holders}>
      <ScrollView testID="designer-information" style={styles.fill}>
        <View style={styles.centred}>
          {/* a wide window sets the details and the skills side by side */}
          <View style={wide ? styles.panes : styles.centred}>
            <UserPart state={state} onRetry={() => void userInfo.loadUser(userId)} />
            {wide ? null : <View style={scaled.diagramGap} />}
            {decide(userType, userId)}
          </View>
          <View style={scaled.worksGap} />
          <DesignerWorksCarousel userId={userId} />
        </View>
        <View style={[styles.socialColumn, { top: insets.top + w(20) }]}>
          <SocialPart state={state} />
        </View>
      </ScrollView>
    </CubitProvider>
  );
}

/** The skill diagram for an architect; nothing for any other kind or none. */
function decide(userType: string | null, userId: number): React.ReactNode {
  // The comparison is exact: a null kind, as during loading or after a failure, or any other
  // spelling gives the empty Text.
  return userType === architectKind ? <Diagram userId={userId} /> : <Text />;
}

/**
 * Wraps the user's load state: UserBlock is mounted only with a loaded user, so it needs no checks
 * for loading or failure. The retry handler comes from Information, which owns the cubit.
 */
function UserPart({ state, onRetry }: { state: object; onRetry: () => void }): React.JSX.Element {
  return (
    <LoadStateView
      state={state}
      states={getUserInfoByIdStates}
      loadingTestID="designer-user-loading"
      onRetry={onRetry}
      failureTestID="designer-user-failure"
    >
      {(user) => <UserBlock user={user} />}
    </LoadStateView>
  );
}

function UserBlock({ user }: { user: UserEntity }): React.JSX.Element {
  const { w } = useScale();
  const scaled = useStyles();
  const theme = useAppTheme();
  const text = useT();
  const rows: Array<[key: TextKey, value: string | null, wraps: boolean]> = [
    ['website', user.website, true],
    ['email', user.email, true],
    ['mobileNumber', user.mobile, false],
    ['address', user.addressMain, true],
    ['description', user.description, true],
  ];
  return (
    <View testID="designer-user" style={styles.centred}>
      <NetworkImage
        alt={user.fullName ?? ''}
        uri={user.imageUrl}
        width={w(400)}
        height={w(400)}
        fit="cover"
        placeholderAsset="assets/images/company.png"
        style={scaled.picture}
      />
      <Text role="heading" aria-level={1} style={theme.text.headline2}>
        {user.fullName ?? ''}
      </Text>
      <View style={scaled.details}>
        {rows.map(([key, value, wraps]) => (
          <View key={key} style={[styles.detail, wraps ? styles.detailTop : styles.centred]}>
            <Text style={[theme.text.headline4, styles.label]}>{`${text(key)}: `}</Text>
            <ContactValue kind={key} value={value} style={[theme.text.description, wraps ? styles.wrapping : null]} />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Takes the same state as the user part, but only to appear together with the loaded user; the
 * user's data is not read, and the icons are the same for everyone.
 */
function SocialPart({ state }: { state: object }): React.JSX.Element {
  const scaled = useStyles();
  // The failure and the way to load again are shown once, in the user part.
  return (
    <LoadStateView state={state} states={getUserInfoByIdStates} loading={<View />} failure={() => <View />}>
      {() => (
        <View testID="social-networks" style={scaled.socialNetworks}>
          {socialNetworks.map((network) => (
            <SocialNetworks key={network.icon} labelKey={network.labelKey} icon={network.icon} />
          ))}
        </View>
      )}
    </LoadStateView>
  );
}

/** A detail's value; a phone number, e-mail address or website opens where it leads, as a link. */
function ContactValue({ kind, value, style }: { kind: TextKey; value: string | null; style: StyleProp<TextStyle> }): React.JSX.Element {
  // Only these three kinds are turned into an address; the postal address and the description skip
  // the call and stay plain text, as does a value for which contactAddress returns null. The link
  // shows the value as it was entered, and the derived address is used only for opening. On a
  // phone a rejected openURL is swallowed, so a tap that can't be handled does nothing instead of
  // leaving an unhandled rejection.
  const address = kind === 'website' || kind === 'email' || kind === 'mobileNumber' ? contactAddress(kind, value) : null;
  if (address === null) return <Text style={style}>{value ?? ''}</Text>;
  // In a browser the value is a real link; on a phone a tap hands the address to the system.
  const opens =
    Platform.OS === 'web'
      ? ({ href: address, hrefAttrs: { rel: 'noopener noreferrer' } } as object)
      : { onPress: () => void Linking.openURL(address).catch(() => undefined) };
  return (
    <Text accessibilityRole="link" testID={`contact-${kind}`} style={[style, styles.link]} {...opens}>
      {value}
    </Text>
  );
}

/**
 * Sizes that depend on the scale live here; the styles without scaled numbers are in the
 * StyleSheet below.
 */
const useStyles = scaledStyles(({ w }) => ({
  diagramGap: { height: w(165) },
  worksGap: { height: w(100) },
  picture: topRightLeaf(w(50), w(95)),
  details: { width: w(666) },
  socialNetworks: { width: w(200), height: w(666), justifyContent: 'space-evenly', alignItems: 'center' },
}));

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { alignItems: 'center' },
  panes: { flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'space-evenly', alignItems: 'flex-start' },
  socialColumn: { position: 'absolute', right: 0 },
  // a value too long for the label's line goes under it instead of out of the page
  detail: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  detailTop: { alignItems: 'flex-start' },
  label: { flexShrink: 0 },
  wrapping: { flexShrink: 1 },
  link: { textDecorationLine: 'underline' },
});
