/*
 * Holds the fixed list of nutritionists and looks a name up by id. The lookup scans the list for
 * an exact id match, so a form such as "n1" finds nothing and gives undefined. The demo record
 * takes its email from the settings, while the other records carry theirs here.
 */
import { settings } from '@/config/settings';

import type { Nutritionist } from './types';

/**
 * These names are used in the records below, so changing one also changes what directoryNameOf
 * returns for that id, as with "1" for this one.
 */
export const NUTRITIONIST_ONE_NAME = 'Dra. Helena Vasconcelos';
export const NUTRITIONIST_TWO_NAME = 'Dr. Rafael Monteiro';
export const NUTRITIONIST_THREE_NAME = 'Dra. Beatriz Andrade';

/** The fixed directory of nutritionists, in order; record "4" is the demo account. */
export const nutritionistDirectory: readonly Nutritionist[] = [
  {
    id: '1',
    name: NUTRITIONIST_ONE_NAME,
    email: 'helena.vasconcelos@pomarela.com.br',
    specialties: ['Nutrição Esportiva', 'Emagrecimento'],
    bio: 'Especialista em nutrição esportiva com 10 anos de experiência.',
  },
  {
    id: '2',
    name: NUTRITIONIST_TWO_NAME,
    email: 'rafael.monteiro@pomarela.com.br',
    specialties: ['Nutrição Clínica', 'Distúrbios Alimentares'],
    bio: 'Nutricionista clínico focado no tratamento de distúrbios alimentares.',
  },
  {
    id: '3',
    name: NUTRITIONIST_THREE_NAME,
    email: 'beatriz.andrade@pomarela.com.br',
    specialties: ['Nutrição Materno-Infantil', 'Alergias Alimentares'],
    bio: 'Especializada em nutrição para gestantes, bebês e crianças com alergias alimentares.',
  },
  {
    id: '4',
    name: 'Nutricionista Demo',
    email: settings.demoNutritionistLogin,
    specialties: ['Nutrição Geral', 'Demonstração'],
    bio: 'Conta de demonstração para acesso rápido à plataforma.',
  },
];

/** The name of the directory nutritionist with this id; undefined for an id it does not hold. */
export const directoryNameOf = (id: string): string | undefined =>
  nutritionistDirectory.find((n) => n.id === id)?.name;
