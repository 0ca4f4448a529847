import React from 'react';
import { View } from 'react-native';
import type { UserEntity } from '../../../domain/entities/user_entity';
import { useCubitState } from '../../blocs/base/use_cubit_state';
import { useProvidedCubit } from '../../blocs/base/cubit_provider';
import { TopUserCompanyCubit } from '../../blocs/top_user/top_user_company_cubit';
import { topUserCompanyStates } from '../../blocs/top_user/top_user_company_state';
import { useScale } from '../../themes/scale';
import { AutoCarousel } from '../../widgets/auto_carousel';
import { LoadStateView } from '../../widgets/load_state_view';
import { companyCardFraction, companyCarouselHeight } from './company_carousel_height';
import { CompanyRowSkeleton } from './company_row_skeleton';
import { SimpleCompanyListItem } from './simple_company_list_item';
import { useIsWide } from '../../themes/use_layout_class';

/**
 * The part of a user that a card needs. Each value may be null and is passed on to the card item
 * unchanged.
 */
interface CompanyCard {
  imageUrl: string | null;
  name: string | null;
  id: number | null;
}

/**
 * The companies, 32 % of the width each (16 % on a wide window), the centre one enlarged, not endless. When they cannot
 * be loaded, the failure and a way to ask again take their place (never stand-in cards).
 */
export function CompanyCarousel(): React.JSX.Element {
  const companies = useProvidedCubit(TopUserCompanyCubit);
  const state = useCubitState<object>(companies);
  const { frame } = useScale();
  const wide = useIsWide();
  const height = companyCarouselHeight(frame.width, wide);
  // The carousel's height is kept whatever the state, so the designers below never move.
  return (
    <View style={{ minHeight: height }}>
      <LoadStateView
        state={state}
        states={topUserCompanyStates}
        loading={<CompanyRowSkeleton />}
        onRetry={() => void companies.loadTopUser()}
        failureTestID="companies-failure"
      >
        {(data: UserEntity[]) => (
          <Cards
            width={frame.width}
            height={height}
            fraction={companyCardFraction(wide)}
            cards={data.map((company) => ({ imageUrl: company.imageUrl, name: company.fullName, id: company.id }))}
          />
        )}
      </LoadStateView>
    </View>
  );
}

function Cards({
  cards,
  width,
  height,
  fraction,
}: {
  cards: CompanyCard[];
  width: number;
  height: number;
  fraction: number;
}): React.JSX.Element {
  return (
    <AutoCarousel
      testID="companies"
      data={cards}
      width={width}
      height={height}
      viewportFraction={fraction}
      loop={false}
      enlargeCenter
      renderItem={(card) => <SimpleCompanyListItem imageUrl={card.imageUrl} name={card.name} id={card.id} />}
    />
  );
}
