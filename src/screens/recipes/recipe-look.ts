// The recipe design fixes these colours outside the palette: the rating star's gold and the black
// shades laid over photos so that white text stays readable on any picture.
export const ratingGold = '#FFD700';
/** The rating badge over a card's photo: black at 70% opacity. */
export const badgeShade = 'rgba(0, 0, 0, 0.7)';
/** The band across the bottom of the detail photo: black at 50% opacity. */
export const bandShade = 'rgba(0, 0, 0, 0.5)';
/** Behind the detail screen's white back glyph, so it shows on a light photo too. */
export const backShade = 'rgba(0, 0, 0, 0.3)';
