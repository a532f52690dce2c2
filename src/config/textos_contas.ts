// Fixed texts of the account screens, copied as given (spacing and typos included).
export const TEXTOS_CONTAS = {
  loginTitulo: 'Acesse sua conta!',
  dicaEmail: 'E-mail',
  dicaSenha: 'Senha',
  entrar: 'Entrar',
  esqueciSenha: 'Esqueci minha senha!',
  preenchaEmail: 'Preencha o email!',
  preenchaSenha: 'Preencha a senha!',
  erroAutenticar: 'Erro ao autenticar o usuário, verifique o e-mail e senha!',
  redefinirTitulo: 'Recuperar Senha',
  redefinirCorpo: 'Você receberá por email um link para cadastrar uma nova senha',
  cancelar: 'Cancelar',
  enviar: 'Enviar',
  redefinicaoEnviada: 'Email de redefinição enviado com sucesso!',
  redefinicaoFalhou: 'Erro ao envair enviar o email de redefinição!',
  dicaNome: 'Nome',
  dicaUniversidade: 'Universidade',
  naoInformarUniversidade: 'Não informar universidade!',
  liConcordo: 'Li e concordo com os  ',
  termosDeUso: 'Termos de Uso',
  cadastrar: 'Cadastrar',
  ok: 'OK',
  preenchaNome: 'Preencha o Nome!',
  preenchaUniversidade: 'Preencha a Universidade!',
  preenchaSenhaCadastro: 'Preencha a senha! Digite mais de 6 caracteres!',
  aceiteTermos: 'Aceite os Termos de Uso!',
  erroCadastrar: 'Erro ao cadastrar usuário, verifique os campos e tente novamente!',
  reautenticarLog: 'The user must reauthenticate before this operation can be executed.',
  sairTitulo: 'Deslogar',
  sairCorpo: 'Você tem certeza que deseja sair?',
  sair: 'Sair',
  excluirTitulo: 'Deseja excluir a sua conta?',
  excluirCorpo:
    'Se você excluir sua conta, perderá permanentemente seu perfil e imagens. Se você excluir sua conta, esta ação não poderá ser desfeita. Tem certeza de que deseja excluir seu perfil?',
  confirmeSenha: 'Confirme sua senha!',
  excluir: 'Excluir',
  contaExcluida: 'Conta excluída com sucesso!',
  erroExcluir: 'Erro ao excluir conta!',
} as const;

/** The terms of use shown by the registration form. */
export const TERMOS_DE_USO =
  "Ao acessar o aplicativo Lumeva, concorda em cumprir estes termos de serviço, todas as leis e regulamentos aplicáveis e concorda que é responsável pelo cumprimento de todas as leis locais aplicáveis. \nSe você não concordar com algum desses termos, está proibido de usar ou acessar este aplicativo. Os materiais contidos neste aplicativo são protegidos pelas leis de direitos autorais e marcas comerciais aplicáveis. \n\nIsenção de responsabilidade \n\nOs materiais no aplicativo Lumeva são fornecidos 'como estão'. Lumeva não oferece garantias, expressas ou implícitas, e, por este meio, isenta e nega todas as outras garantias, incluindo, sem limitação, garantias implícitas ou condições de comercialização, adequação a um fim específico ou não violação de propriedade intelectual ou outra violação de direitos.Além disso, o Lumeva não garante ou faz qualquer representação relativa à precisão, aos resultados prováveis ou à confiabilidade do uso dos materiais em seu aplicativo ou de outra forma relacionado a esses materiais ou em sites vinculados a este aplicativo.\n\nPrecisão dos materiais\n\nOs materiais exibidos no aplicativo Lumeva podem incluir erros técnicos, tipográficos ou fotográficos. Lumeva não garante que qualquer material em seu aplicativo seja preciso, completo ou atual. Lumeva pode fazer alterações nos materiais contidos em seu aplicativo a qualquer momento, sem aviso prévio. No entanto, Lumeva não se compromete a atualizar os materiais.\n\nModificações\n\nO Lumeva pode revisar estes termos de serviço do aplicativo a qualquer momento, sem aviso prévio. Ao usar este aplicativo, você concorda em ficar vinculado à versão atual desses termos de serviço.\n\nContas e identidade\n\nNão é permitido enganar outras pessoas no Lumeva operando contas falsas. Isso inclui usar informações de contas enganosas para se envolver em comportamento abusivo ou desordeiro, alguns dos fatores que levamos em consideração incluem:\n\n-\tUso de repertório ou fotos de perfil roubadas, particularmente aquelas retratando outras pessoas;\n\n-\tUso de nomes de usuário e imagens de perfil considerados ofensivos\n\n-\tUso de informações de perfil enganosas intencionalmente, incluindo a localização do perfil.\n\nO descumprimento dessas regras pode levar à exclusão do perfil do usuário caso o mesmo não regularize as suas informações ou seja reincidente.";
