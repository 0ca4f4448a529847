import React from 'react';
import { ScrollView, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';
import { useProvidedCubit } from '../../blocs/base/cubit_provider';
import { useCubitState } from '../../blocs/base/use_cubit_state';
import { SkillCubit } from '../../blocs/skill/skill_cubit';
import { skillStates } from '../../blocs/skill/skill_state';
import { useScale } from '../../themes/scale';
import { scaledStyles } from '../../widgets/scaled_styles';
import { Percent } from './percent';
import { Skill } from './skill';
import { NothingFound } from '../../widgets/nothing_found';
import { LoadStateView } from '../../widgets/load_state_view';
import { PeachRoseGradient } from '../../widgets/peach_rose_gradient';
import { useT } from '../../localizations_scope';

/** The scale's labels: from 100 down in steps of 25 while at least 10, so never a 0 %. */
export function scaleLabels(): string[] {
  const labels: string[] = [];
  for (let value = 100; value >= 10; value -= 25) labels.push(`${value}%`);
  return labels;
}

/** The skill diagram: a percentage scale, a gradient bar, and one bar per skill of the shown user. */
export function Diagram({ userId }: { userId: number }): React.JSX.Element {
  const { w, h } = useScale();
  const scaled = useStyles();
  const text = useT();
  const skills = useProvidedCubit(SkillCubit);
  const state = useCubitState<object>(skills);
  const content = (
    <LoadStateView
      state={state}
      states={skillStates}
      loadingTestID="skills-loading"
      onRetry={() => void skills.loadSearchSkill(userId)}
      failureTestID="skills-failure"
    >
      {(skillList) =>
        skillList.length === 0 ? (
          <NothingFound testID="skills-none" textKey="noSkillsYet" />
        ) : (
          // A row that scrolls is reached by the keyboard too, so it can be scrolled without a pointer.
          <ScrollView
            horizontal
            focusable
            role="region"
            aria-label={text('skills')}
            testID="skills"
            style={scaled.skills}
            contentContainerStyle={scaled.skillsContent}
          >
            {skillList.map((skill, index) => (
              <Skill key={index} level={skill.level} name={skill.name} />
            ))}
          </ScrollView>
        )
      }
    </LoadStateView>
  );
  const barWidth = w(16);
  const barHeight = h(400);
  return (
    <View testID="diagram" style={scaled.diagram}>
      <View testID="diagram-scale" style={scaled.scale}>
        {scaleLabels().map((label) => (
          <Percent key={label} label={label} />
        ))}
      </View>
      <Svg width={barWidth} height={barHeight}>
        <PeachRoseGradient id="diagramBar" towards="right" />
        <Rect width={barWidth} height={barHeight} rx={Math.min(w(20), barWidth / 2)} fill="url(#diagramBar)" />
      </Svg>
      <View style={scaled.skills}>{content}</View>
    </View>
  );
}

const useStyles = scaledStyles(({ w, h }) => ({
  diagram: { height: h(500), flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-start' },
  scale: { height: h(400), justifyContent: 'space-between', paddingHorizontal: w(10) },
  skills: { width: w(820), height: h(400) },
  skillsContent: { paddingHorizontal: w(50), gap: w(20) },
}));
