import React, { useState } from 'react';
import { ScrollView, View } from 'react-native';
import type { RouteArguments } from '../../routes';
import { useScale } from '../../themes/scale';
import { argb } from '../../widgets/palette';
import type { ProfileField } from './profile_field';
import { ProfileInfo } from './profile_info';

/** The card colour of the account area. */
export const cardColor = argb(0x38635d57);

function textOf(value: unknown): string | null {
  return value === null || value === undefined || value === '' ? null : String(value);
}

/** An absent detail reads as three dots (the full name is shown as it is). */
function shown(value: string | null): string {
  return value ?? '...';
}

/**
 * The account section: full name, country, city and e-mail from the sign-in's arguments. A value
 * the service accepted from the edit dialog replaces the shown one at once.
 */
export function EditProfile({ args }: { args: RouteArguments }): React.JSX.Element {
  const { w, h } = useScale();
  const [values, setValues] = useState<Record<ProfileField, string | null>>(() => ({
    fullName: textOf(args.fullname),
    country: textOf(args.country),
    city: textOf(args.city),
    email: textOf(args.email),
  }));
  const onSaved = (field: ProfileField, value: string) => setValues((current) => ({ ...current, [field]: value }));
  return (
    <ScrollView>
      <View
        style={{
          marginHorizontal: w(30),
          paddingHorizontal: w(40),
          backgroundColor: cardColor,
          borderRadius: h(50),
        }}
      >
        <ProfileInfo labelKey="fullName" value={values.fullName ?? ''} onSaved={onSaved} />
        <ProfileInfo labelKey="country" value={shown(values.country)} onSaved={onSaved} />
        <ProfileInfo labelKey="city" value={shown(values.city)} onSaved={onSaved} />
        <ProfileInfo labelKey="email" value={shown(values.email)} onSaved={onSaved} />
      </View>
    </ScrollView>
  );
}
