/** The document's label and its number as shown: CPF for 11 characters, else CNPJ. */
export function documentText(documentNumber: string): { label: string; text: string } {
  const digits = documentNumber.replace(/\D/g, "");
  if (documentNumber.length === 11) {
    const match = /^(\d{3})(\d{3})(\d{3})(\d{2})$/.exec(digits);
    return {
      label: "CPF",
      text: match ? `${match[1]}.${match[2]}.${match[3]}-${match[4]}` : digits,
    };
  }
  const match = /^(\d{2})(\d{3})(\d{3})(\d{4})(\d{2})$/.exec(digits);
  return {
    label: "CNPJ",
    text: match ? `${match[1]}.${match[2]}.${match[3]}/${match[4]}-${match[5]}` : digits,
  };
}
