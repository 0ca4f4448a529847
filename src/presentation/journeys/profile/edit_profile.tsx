import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { ScrollView, View } from 'react-native';
import type { RouteArgs } from '../../routes';
import { Palette } from '../../widgets/palette';
import { scaledStyles } from '../../widgets/scaled_styles';
import type { ProfileField } from '../../widgets/profile_field';
import { ProfileInfo } from './profile_info';

/** An absent detail reads as three dots (the full name is shown as it is). */
function shown(value: string | null): string {
  return value ?? '...';
}

/** The key of the sign-in's argument map that holds each editable field. */
const argumentKeys: Record<ProfileField, string> = {
  fullName: 'fullname',
  country: 'country',
  city: 'city',
  email: 'email',
};

/**
 * The account section: full name, country, city and e-mail from the main screen's argument map.
 * A value the service accepted from the edit dialog is written into that map, so this section,
 * the sections made later and the other tabs show it at once.
 */
export function EditProfile({ args }: { args: RouteArgs<'mainScreen'> }): React.JSX.Element {
  const scaled = useStyles();
  const navigation = useNavigation();
  const onSaved = (field: ProfileField, value: string) => navigation.setParams({ [argumentKeys[field]]: value } as never);
  return (
    <ScrollView>
      <View style={scaled.card}>
        <ProfileInfo labelKey="fullName" value={args.session.fullname ?? ''} current={args.session.fullname} onSaved={onSaved} />
        <ProfileInfo labelKey="country" value={shown(args.session.country)} current={args.session.country} onSaved={onSaved} />
        <ProfileInfo labelKey="city" value={shown(args.session.city)} current={args.session.city} onSaved={onSaved} />
        <ProfileInfo labelKey="email" value={shown(args.session.email)} current={args.session.email} onSaved={onSaved} />
      </View>
    </ScrollView>
  );
}

const useStyles = scaledStyles(({ w, h }) => ({
  card: {
    marginHorizontal: w(30),
    paddingHorizontal: w(40),
    backgroundColor: Palette.card,
    borderRadius: h(50),
  },
}));
