// Packages that ship only ES modules (or that jest would otherwise load as such): babel turns them
// into CommonJS for jest. Expo's fetch error class is TypeScript source, so tests throw the real one.
const esModulePackages = ['expo/src/winter/fetch/', 'typebox/', 'property-graph/', 'p-limit/', 'yocto-queue/', 'kysely/'];

module.exports = { transformIgnorePatterns: [`/node_modules/(?!${esModulePackages.join('|')})`] };
