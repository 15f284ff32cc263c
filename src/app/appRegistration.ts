/** How the platform knows the root component: the name native builds start it under, and its title. */
export const appRegistration = { name: 'mabiroapp', displayName: 'Mabiro' } as const;
