// The service bundle's configuration as the kit reads it: the service center is the mainland build.
export const kitConfig = { mainland: 'true' } as const;

export const isMainland = (): boolean => kitConfig.mainland === 'true';
