import React from 'react';
import { Text } from 'react-native';
import type { UserEntity } from '../../../domain/entities/user_entity';
import { useCubitState } from '../../blocs/base/use_cubit_state';
import { useProvidedCubit } from '../../blocs/base/cubit_provider';
import { TopUserCompanyCubit } from '../../blocs/top_user/top_user_company_cubit';
import {
  TopUserCompanyStateError,
  TopUserCompanyStateInitial,
  TopUserCompanyStateLoaded,
  TopUserCompanyStateLoading,
} from '../../blocs/top_user/top_user_company_state';
import { useAppTheme } from '../../themes/app_theme';
import { useScale } from '../../themes/scale';
import { AutoCarousel } from '../../widgets/auto_carousel';
import { CentredProgress } from '../../widgets/centred_progress';
import { LoadFailure } from '../../widgets/load_failure';
import { SimpleCompanyListItem } from './simple_company_list_item';

interface CompanyCard {
  imageUrl: string | null;
  name: string | null;
  id: number | null;
}

/**
 * The companies, 32 % of the width each, the centre one enlarged, not endless. When they cannot
 * be loaded, the failure and a way to ask again take their place (never stand-in cards).
 */
export function CompanyCarousel(): React.JSX.Element {
  const companies = useProvidedCubit(TopUserCompanyCubit);
  const state = useCubitState<object>(companies);
  const theme = useAppTheme();
  if (state instanceof TopUserCompanyStateInitial) return <Text style={theme.text.headline5}>initialize</Text>;
  if (state instanceof TopUserCompanyStateLoading) return <CentredProgress testID="companies-loading" />;
  if (state instanceof TopUserCompanyStateLoaded) {
    return <Cards cards={state.data.map((company: UserEntity) => ({ imageUrl: company.imageUrl, name: company.fullName, id: company.id }))} />;
  }
  if (state instanceof TopUserCompanyStateError) {
    return <LoadFailure error={state.error} onRetry={() => void companies.loadTopUser()} testID="companies-failure" />;
  }
  return <Text style={theme.text.headline5}>Unexpected error</Text>;
}

function Cards({ cards }: { cards: CompanyCard[] }): React.JSX.Element {
  const { frame } = useScale();
  const width = frame.width;
  return (
    <AutoCarousel
      testID="companies"
      data={cards}
      width={width}
      height={width / 2.9}
      viewportFraction={0.32}
      loop={false}
      enlargeCenter
      renderItem={(card) => <SimpleCompanyListItem imageUrl={card.imageUrl} name={card.name} id={card.id} />}
    />
  );
}
