import React from 'react';
import { ScrollView, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';
import { useProvidedCubit } from '../../blocs/base/cubit_provider';
import { useCubitState } from '../../blocs/base/use_cubit_state';
import { SkillCubit } from '../../blocs/skill/skill_cubit';
import { skillStates } from '../../blocs/skill/skill_state';
import { useScale } from '../../themes/scale';
import { useIsWide } from '../../themes/use_layout_class';
import { scaledStyles } from '../../widgets/scaled_styles';
import { Percent, usePercentStyle } from './percent';
import { percentText } from '../../formatting/percent_text';
import { Skill } from './skill';
import { NothingFound } from '../../widgets/nothing_found';
import { LoadStateView } from '../../widgets/load_state_view';
import { PeachRoseGradient } from '../../widgets/peach_rose_gradient';
import { useAppLocalizations, useT } from '../../localizations_scope';

/** The scale's marks in percent: from 100 down in steps of 25 while at least 10, so never a 0 %. */
export function scaleMarks(): number[] {
  const marks: number[] = [];
  for (let value = 100; value >= 10; value -= 25) marks.push(value);
  return marks;
}

/** The skill diagram: a percentage scale, a gradient bar, and one bar per skill of the shown user. */
export function Diagram({ userId }: { userId: number }): React.JSX.Element {
  const { w, h } = useScale();
  const scaled = useStyles();
  const wide = useIsWide();
  const skillsWidth = wide ? scaled.skillsWide : scaled.skills;
  const text = useT();
  const language = useAppLocalizations().locale.languageCode ?? 'en';
  const labelStyle = usePercentStyle();
  const plotHeight = h(400);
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
            style={skillsWidth}
            contentContainerStyle={scaled.skillsContent}
          >
            {skillList.map((skill, index) => (
              <Skill key={index} level={skill.level} name={skill.name} plotHeight={plotHeight} />
            ))}
          </ScrollView>
        )
      }
    </LoadStateView>
  );
  const barWidth = w(16);
  const barHeight = plotHeight;
  // The widest label sets the scale's width: the labels are placed at their heights, out of the flow.
  const labels = scaleMarks().map((mark) => ({ mark, label: percentText(mark, language) }));
  const scaleWidth = Math.max(...labels.map(({ label }) => label.length)) * (labelStyle.fontSize ?? 0) * 0.7;
  return (
    <View testID="diagram" style={[scaled.diagram, { paddingTop: (labelStyle.lineHeight ?? 0) / 2 }]}>
      <View testID="diagram-scale" style={[scaled.scale, { height: plotHeight, width: scaleWidth }]}>
        {labels.map(({ mark, label }) => (
          <Percent key={mark} label={label} top={(1 - mark / 100) * plotHeight} />
        ))}
      </View>
      <Svg width={barWidth} height={barHeight}>
        <PeachRoseGradient id="diagramBar" towards="right" />
        <Rect width={barWidth} height={barHeight} rx={Math.min(w(20), barWidth / 2)} fill="url(#diagramBar)" />
      </Svg>
      <View style={skillsWidth}>{content}</View>
    </View>
  );
}

const useStyles = scaledStyles(({ w }) => ({
  diagram: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-start' },
  scale: { marginHorizontal: w(10) },
  skills: { width: w(820) },
  // a wide window has room for every skill side by side; the row scrolls only past that
  skillsWide: { minWidth: w(820), maxWidth: 720 },
  skillsContent: { paddingHorizontal: w(50), gap: w(20) },
}));
