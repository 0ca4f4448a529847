import React from 'react';
import { ScrollView } from 'react-native';
import { scaledStyles } from '../../widgets/scaled_styles';
import { BackAppBar } from '../../widgets/back_app_bar';
import { CircleBackground } from '../../widgets/circle_background';
import { CommentsListItem } from './comments_list_item';

const cards = [0, 1, 2, 3, 4];

/** The back of the surface page: five fixed sample comment cards; it loads nothing. */
export function CommentsScreen(): React.JSX.Element {
  const scaled = useStyles();
  return (
    <CircleBackground>
      <BackAppBar />
      <ScrollView testID="comments-screen" contentContainerStyle={scaled.list}>
        {cards.map((card) => (
          <CommentsListItem key={card} />
        ))}
      </ScrollView>
    </CircleBackground>
  );
}

const useStyles = scaledStyles(({ w }) => ({
  list: { paddingHorizontal: w(70), paddingVertical: w(60) },
}));
