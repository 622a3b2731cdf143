/*
 * Checks the profile store directly, without rendering: its seed, its merging updates and its
 * reset. The store is shared at module level, so the tests count on finding it at its seed.
 */
import { bookingRoster } from '@/lib/booking-roster';
import { NUTRITIONIST_ONE_NAME, nutritionistDirectory } from '@/lib/directory';
import { PATIENT_NAME, seedUserData } from '@/lib/profile-seed';

import { profileStore, updateUserData } from './profile';
import { resetStores } from './registry';

const userData = () => profileStore.getState().userData;

describe('profile store', () => {
  it('starts from a copy of the seed', () => {
    expect(userData()).toEqual(seedUserData);
    // Equality alone would also pass for the very same object; a separate copy keeps edits out of
    // the shared seed constant.
    expect(userData()).not.toBe(seedUserData);
  });

  it('seeds the home greeting name and the two nutritionists', () => {
    expect(seedUserData.name).toBe(PATIENT_NAME);
    expect(PATIENT_NAME.split(' ')).toHaveLength(2);
    expect(seedUserData.nutritionist).toBe(
      `${nutritionistDirectory.find((n) => n.id === '1')?.name} • ${bookingRoster.find((n) => n.id === 'n4')?.name}`,
    );
    expect(seedUserData.nutritionist.startsWith(NUTRITIONIST_ONE_NAME)).toBe(true);
    expect(seedUserData.phone).toMatch(/^\(\d{2}\) \d{5}-\d{4}$/);
  });

  it('applies updates issued one after another, each over the latest record', () => {
    updateUserData({ name: 'Ana Lima' });
    updateUserData({ weight: 70 });
    expect(userData()).toEqual({ ...seedUserData, name: 'Ana Lima', weight: 70 });
    expect(seedUserData.name).toBe(PATIENT_NAME);
  });

  it('goes back to a fresh copy of the seed on a reset', () => {
    // One change is written straight to the store and the next goes through the action; the reset
    // must drop both.
    profileStore.setState({ userData: { ...seedUserData, goal: 'Correr' } });
    expect(userData().goal).toBe('Correr');
    updateUserData({ height: 0 });
    resetStores();
    expect(userData()).toEqual(seedUserData);
  });
});
