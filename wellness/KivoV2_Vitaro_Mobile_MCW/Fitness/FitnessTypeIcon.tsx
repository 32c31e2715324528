// The glyph of a programme's type (the content service's `Programme_type`, as the category badges carry it
// in `BadgeType`); a type of no glyph of its own shows the general workout glyph.
import { IconName, type IconNameId, Qelt_Icon } from '#ui-patterns/KivoV2_Icon_Pat';

const GLYPHS: Readonly<Record<string, IconNameId>> = {
  cardio: IconName.vitaro_fitness_cardio,
  strength: IconName.vitaro_fitness_strength,
  yoga: IconName.vitaro_fitness_yoga,
  pilates: IconName.vitaro_fitness_pilates,
  hiit: IconName.vitaro_fitness_battle_ready,
  'les-mills': IconName.vitaro_fitness_les_mills,
  trufusion: IconName.vitaro_fitness_trufusion,
};

export function fitnessTypeGlyph(ProgrammeType: string): IconNameId {
  return GLYPHS[ProgrammeType.toLowerCase().replace(/[\s_]+/g, '-')] ?? IconName.vitaro_fitness_workout;
}

export function FitnessTypeIcon({ ProgrammeType }: { readonly ProgrammeType: string }) {
  return <Qelt_Icon IconNameIn={fitnessTypeGlyph(ProgrammeType)} />;
}
