// The layer check of `npm test`: imports run one way (DESIGN.md's order) and never in a circle.
// Each file is stripped of its types first, so a type-only import neither breaks a layer nor closes
// a cycle; dynamic imports count like static ones.
const LAYERS = [
  { name: 'shell', path: '^src/(main\\.tsx$|app/(?!ui/|navigation/))' },
  { name: 'features', path: '^src/features/' },
  { name: 'widgets', path: '^src/widgets/' },
  { name: 'kit', path: '^src/app/(ui|navigation)/' },
  { name: 'search state', path: '^src/core/search/' },
  { name: 'analytics', path: '^src/analytics/' },
  {
    name: 'base',
    path: '^src/(core/(network|storage|session|config|state)|models|platform|i18n)/',
  },
];

const layerRules = LAYERS.slice(1).map((layer, index) => ({
  name: `${layer.name}-imports-upward`,
  comment: `${layer.name} may import only from its own layer or below: ${LAYERS.slice(index + 2)
    .map((l) => l.name)
    .join(', ') || 'nothing'}`,
  severity: 'error',
  from: { path: layer.path },
  to: { path: LAYERS.slice(0, index + 1).map((above) => `(${above.path})`).join('|') },
}));

// A feature's face is its index.ts; a lazy import() of one of its screens (the screen's own
// chunk) may point inside it, and nothing else may.
const FEATURE = '^src/features/[^/]+/';
const FACE = '^src/features/[^/]+/index\\.tsx?$';
const SCREEN = '^src/features/[^/]+/screens/';
const faceRules = [
  {
    name: 'feature-reached-inside',
    comment: 'another feature may import a feature only through its index.ts',
    severity: 'error',
    from: { path: '^src/features/([^/]+)/' },
    to: { path: FEATURE, pathNot: ['^src/features/$1/', FACE], dependencyTypesNot: ['dynamic-import'] },
  },
  {
    name: 'feature-reached-inside-from-outside',
    comment: 'code outside the features may import one only through its index.ts',
    severity: 'error',
    from: { path: '^src/', pathNot: '^src/features/' },
    to: { path: FEATURE, pathNot: FACE, dependencyTypesNot: ['dynamic-import'] },
  },
  {
    name: 'feature-lazily-reached-inside',
    comment: "a lazy import() into another feature names its index.ts or one of its screens",
    severity: 'error',
    from: { path: '^src/features/([^/]+)/' },
    to: { path: FEATURE, pathNot: ['^src/features/$1/', FACE, SCREEN], dependencyTypes: ['dynamic-import'] },
  },
  {
    name: 'feature-lazily-reached-inside-from-outside',
    comment: 'a lazy import() from outside the features names a feature\'s index.ts or one of its screens',
    severity: 'error',
    from: { path: '^src/', pathNot: '^src/features/' },
    to: { path: FEATURE, pathNot: [FACE, SCREEN], dependencyTypes: ['dynamic-import'] },
  },
];

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    ...layerRules,
    ...faceRules,
    {
      name: 'no-cycle',
      comment: 'a module may not reach itself through its imports',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    {
      name: 'outside-the-layers',
      comment: 'every module under src/ belongs to one of the layers',
      severity: 'error',
      from: {
        path: '^src/',
        pathNot: [...LAYERS.map((l) => l.path), '^src/test/', '\\.d\\.ts$'],
      },
      to: {},
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: ['\\.test\\.tsx?$', '^src/test/'] },
    moduleSystems: ['es6'],
    babelConfig: { fileName: 'build-support/layer-check.babel.json' },
    webpackConfig: { fileName: 'build-support/layer-check.resolve.cjs' },
  },
};
