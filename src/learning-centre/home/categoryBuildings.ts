// The buildings of the themed home: one per library category, each a picture placed on the home picture
// (top, left and width in per cent of it) that opens that category's library listing.

export interface CategoryBuilding {
  name: string;
  icon: string;
  top: string;
  left: string;
  width: string;
  link: string;
  header: string;
  subheader: string;
}

const building = (index: number, name: string, top: string, left: string, width: string): CategoryBuilding => ({
  name,
  icon: `assets/images/theme/categoryimg_${index}.png`,
  top,
  left,
  width,
  link: `articles?category=library&tags=${name}`,
  header: 'CHOOSE A MISSION',
  subheader: name.toUpperCase(),
});

export const categoryBuildings: readonly CategoryBuilding[] = Object.freeze([
  building(1, 'Specialised Learning', '50%', '16%', '18%'),
  building(2, 'Leadership Learning', '14%', '27%', '16%'),
  building(3, 'Industry Learning', '9%', '69%', '14%'),
  building(4, 'Professional Abilities', '52%', '50%', '18%'),
]);

/** The route a building's link names: a path of the application, its query values percent-encoded. */
export function buildingRoute(link: string): string {
  const [path = '', query = ''] = link.split('?');
  const params = new URLSearchParams(query);
  const encoded = [...params].map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`);
  const route = path.startsWith('/') ? path : `/${path}`;
  return encoded.length > 0 ? `${route}?${encoded.join('&')}` : route;
}

/** The building whose name is `tags`, if any. */
export function chosenBuilding(tags: unknown): CategoryBuilding | undefined {
  return categoryBuildings.find((entry) => entry.name === tags);
}
