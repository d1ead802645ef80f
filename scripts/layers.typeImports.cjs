// Keeps the imports that only carry types as bare imports, so the layer rules and the cycle check see
// them: babel strips types before dependency-cruiser reads a file.
module.exports = function keepTypeImports({ types: t }) {
  return {
    visitor: {
      Program: {
        enter(program) {
          const sources = new Set();
          const note = (source) => {
            if (source && typeof source.value === "string") sources.add(source.value);
          };
          program.traverse({
            ImportDeclaration(path) {
              const { node } = path;
              const specifiers = node.specifiers;
              const typeOnly =
                node.importKind === "type" ||
                (specifiers.length > 0 && specifiers.every((s) => s.importKind === "type"));
              if (typeOnly) note(node.source);
            },
            ExportNamedDeclaration(path) {
              const { node } = path;
              if (!node.source) return;
              if (node.exportKind === "type" || node.specifiers.every((s) => s.exportKind === "type")) {
                note(node.source);
              }
            },
            TSImportType(path) {
              note(path.node.argument.literal ?? path.node.argument);
            },
          });
          for (const source of sources) {
            program.unshiftContainer("body", t.importDeclaration([], t.stringLiteral(source)));
          }
        },
      },
    },
  };
};
