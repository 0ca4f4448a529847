import React from 'react';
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
import { useScale } from '../../themes/scale';
import { AutoCarousel } from '../../widgets/auto_carousel';
import { loadStates, LoadStateView } from '../../widgets/load_state_view';
import { SimpleCompanyListItem } from './simple_company_list_item';

const companyStates = loadStates(
  TopUserCompanyStateInitial,
  TopUserCompanyStateLoading,
  TopUserCompanyStateLoaded,
  TopUserCompanyStateError,
);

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
  return (
    <LoadStateView
      state={state}
      states={companyStates}
      initial="initialize"
      loadingTestID="companies-loading"
      onRetry={() => void companies.loadTopUser()}
      failureTestID="companies-failure"
    >
      {(data: UserEntity[]) => (
        <Cards cards={data.map((company) => ({ imageUrl: company.imageUrl, name: company.fullName, id: company.id }))} />
      )}
    </LoadStateView>
  );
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
