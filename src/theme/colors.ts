// Interim palette; the full table replaces this file.
export const colors = {
  primary: 'rgba(50,51,106,1)',
  active: '#07A2C2',
  white: '#ffff',
} as const;
