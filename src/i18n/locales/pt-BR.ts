/*
 * Holds the Brazilian Portuguese interface text as one nested object, with no functions and no
 * work beyond building that object when the module is first evaluated. Text is grouped under
 * components for shared pieces of the interface and under screens for text tied to one screen, and
 * each level of nesting adds a segment to a dotted key. Following components.footer.Leagues down
 * this table, for example, ends at 'Ligas'. The imported type is used only by the check at the end
 * of the object, so the import is erased from the JavaScript and loads nothing at run time.
 */
import type { TranslationsPtBR } from './types';

/**
 * Key names are part of the lookup path, so renaming or moving one breaks callers that spell the
 * old path, while rewording a value does not. Names in double braces, such as {{league}} or
 * {{missingFriends}}, are slots for values and must keep their exact spelling when the sentence
 * around them changes. With entry 5 and invited 2, '({{invited}}/{{entry}})' is meant to read
 * (2/5). Spaces at the edges of values such as 'Rodada ' and 'Início: ' and the \n breaks are part
 * of the text. The closing satisfies checks the keys against TranslationsPtBR at compile time yet
 * keeps the object's own inferred type.
 */
export const ptBR = {
  components: {
    searchBar: {
      searchLeagueName: 'Busque o nome da liga/ use o código que você recebeu',
    },
    leaderboardFields: {
      pos: 'pos',
      guess: 'palpite',
      player: 'jogador',
      pts: 'pts',
      score: 'pontuação',
    },
    tabs: {
      notifications: {
        NotificationsLeagues: 'Ligas',
        NotificationsGames: 'Jogos',
      },
      liveEvents: {
        EVENTS: 'Lances',
        CHAT: 'Chat',
        FRIENDSBETS: 'Palpites dos amigos',
        LINEUPS: 'Escalações',
        STATS: 'Estatísticas',
      },
      leagues: {
        PERSONAL: 'Pessoais',
        PUBLIC: 'Oficiais',
        JOIN: 'Participar',
      },
      leagueDetails: {
        LEADERBOARD: 'classificação',
        CHAT: 'chat',
        GAMEWEEKS: 'rodada',
      },
      profile: {
        DETAILS: 'detalhes',
        HISTORY: 'histórico',
      },
    },
    buttons: {
      leagues: {
        newLeague: 'Criar liga',
      },
      feed: {
        matchCard: {
          details: {
            liveEvents: 'Jogo ao vivo',
          },
        },
      },
      rules: {
        swiper: {
          open: 'abra para saber mais',
        },
      },
      notifications: {
        noKeepIn: 'Não, quero continuar',
        yesTakeOut: 'Sim, quero sair',
        reviewUsOnStore: 'Avalie a gente na loja',
        wontForget: 'Não, não vou esquecer nenhum jogo',
      },
      underline: {
        selectOtherCompetitions: 'Selecionar outros campeonatos',
        finish: 'Pronto',
      },
      joinLeague: 'entrar na liga',
      inviteFriends: 'convidar amigos',
      createLeague: 'criar liga',
      updateLeague: 'atualizar liga',
      accept: 'aceitar',
      share: 'compartilhar',
      continue: 'continuar',
      yes: 'sim',
      no: 'não',
      stats: 'veja suas estatísticas',
      notNow: 'Agora não',
      notYet: 'Ainda não',
      info: '+info',
      apply: 'aplicar',
      dontShowAgain: 'Não mostrar de novo',
      ok: 'ok',
      play: 'jogar',
      confirm: 'confirmar',
      language: 'idioma',
      done: 'concluído',
      showOff: 'show off',
      keepIt: 'Vou guardar pra mim',
    },
    titles: {
      sm: 'configurações e mais',
      sl: 'selecionar idioma',
      fc: 'filtrar campeonatos',
      ld: 'detalhes da liga',
      le: 'lances ao vivo',
      leagues: 'Ligas',
      nl: 'nova liga',
      ul: 'atualizar liga',
      an: 'aceitar notificações',
      sc: 'selecionar campeonatos',
      sclub: 'selecionar time',
      snational: 'selecionar país',
      r: 'regras',
      n: 'notificações',
    },
    notifications: {
      card: {
        newWeekendChallenge: 'Novo desafio de fim de semana\n',
        joinBefore: 'Entre na liga “X” antes do fim da semana para poder ganhar prêmios.',
      },
      modal: {
        club: {
          title: 'Escolha seu time',
          search: 'Busque o nome do seu time',
          titleNational: 'Escolha a seleção',
          searchNational: 'Buscar seleções',
        },
        exitLeagueConfirmation: {
          title: 'Tem certeza de que quer sair?',
          text: 'Se você sair da {{league}}, também vai perder o acesso às seguintes ligas:\n{{leagues}}',
          andOthers: ';\n... e muitas outras.',
        },
        confirmationMessage: {
          text1a: 'Tem certeza de que quer sair de',
          text1b: '? Você também vai perder o acesso às seguintes ligas:',
          text2: ';\n...e muitas outras.',
        },
        filterCompetitions: 'Filtrar campeonatos',
        friendsList: 'Lista de amigos',
        friendsListEmpty: 'Nenhum amigo para convidar para esta liga',
        friendsListFailed: 'Não foi possível carregar seus amigos.',
        leagueOptions: {
          title: 'Opções da liga',
          details: 'Detalhes da liga',
          mute: 'Silenciar chat',
          invite: 'Convidar amigos',
          edit: 'Editar liga',
          exit: 'Sair da liga',
        },
        liveStream: {
          title: 'Assista ao jogo ao vivo',
          text1:
            'Você está acessando um serviço de terceiros. Os usuários do Pundora têm acesso a um período de teste para assistir a jogos ao vivo.',
        },
        matchSubscribe: {
          title: 'Receber notificações',
          text1: 'Você vai ser avisado dos gols deste jogo.',
        },
        missingBet: {
          title: 'Power Bet',
          text1: 'Você só pode ativar a Power Bet depois de dar um palpite',
        },
        bettingAfter: {
          title: 'Tarde demais 😞',
          text1: 'Os palpites só podem ser feitos antes do início do jogo',
        },
        exitApp: {
          title: 'Já vai sair do Pundora?',
          text: {
            games: 'Você ainda tem {{games}} jogos para dar palpite. Tem certeza de que quer sair?',
            empty: 'Tem certeza de que quer sair do PDN?',
          },
        },
        review: {
          title: 'Está curtindo o Pundora?',
          text1: 'Conte pra gente o que podemos fazer melhor 💪',
          text2:
            'Cada avaliação de 5 estrelas ajuda a gente a trazer mais jogadores para você vencer nos palpites 💪',
        },
        nationalTeam: {
          title: 'Torça por uma seleção na',
          subtitle: 'Copa do Mundo',
        },
        inviteFriends: {
          app: 'Convidar amigos que já jogam',
          link: 'Compartilhar link de convite',
        },
        connectFacebook: {
          title: 'Conectar conta do Facebook',
          text1: 'Para acessar este recurso, você precisa vincular sua conta do Facebook ao seu perfil',
          connect: 'Conectar Facebook',
        },
      },
      pushNotifications: {
        text: 'As notificações push avisam você dos jogos que vão começar em breve e em que você ainda pode dar palpite',
      },
      top: {
        error: {
          connection: 'Sem conexão com a internet... Verifique as configurações de rede',
        },
        info: {
          updatingMatches: 'Atualizando a lista de jogos...',
        },
      },
    },
    footer: {
      Leagues: 'Ligas',
      Profile: 'Perfil',
      Games: 'Jogos',
      Rules: 'Regras',
      More: 'Mais',
    },
    forms: {
      league: {
        createUpdate: {
          openLeague: {
            label: 'Visível',
            description: 'Qualquer pessoa pode entrar na sua liga',
          },
          closedLeague: {
            label: 'Secreta',
            description: 'Só dá para entrar com um convite ou um código secreto',
          },
          descriptionStrings: {
            title: 'Selecione os campeonatos',
            description: 'Escolha os campeonatos que vão valer nesta liga',
          },
          fieldLabels: {
            name: 'Escolha um nome para a liga',
            description: 'Escreva algo para desafiar seus amigos',
          },
        },
      },
    },
    keyboard: {
      powerBet: {
        title: 'Boa! Vai com tudo nesse?',
        text: 'Se 3 pontos já é lendário, imagine 6',
        button: 'Dobrar meus pontos',
      },
      betting: {
        card: {
          top: '50€',
          bottom: 'Aposta sem risco',
        },
        title: 'Confiante? Ganha € s/ risco',
        text: 'Faz a 1ª aposta. Se falhares, recebes o valor apostado',
        button: 'Ganhar €',
      },
      status: {
        saved: 'Seu palpite foi salvo!',
        saving: 'Salvando seu palpite...',
        removing: 'Removendo seu palpite...',
      },
      buttons: {
        clear: 'limpar',
        next: 'próximo palpite',
      },
    },
    accessibility: {
      back: 'Voltar',
      close: 'Fechar',
      notifications: 'Notificações',
      filter: 'Filtrar campeonatos',
      leagueSettings: 'Configurações da liga',
    },
    // The share sheet of a prediction.
    shareBet: {
      share: 'compartilhar meu palpite',
      failed: 'Não conseguimos criar a imagem do seu palpite. Tente novamente mais tarde.',
      copied: 'Link copiado: cole onde quiser para compartilhar.',
      linkFallback: 'Compartilhe este link: {{link}}',
    },
  },
  screens: {
    endSeason: {
      title: 'Fim da temporada',
      league: 'Liga {{league}}',
      place: 'lugar',
      rank: 'ranking',
      possiblePoints: 'pontos possíveis',
      gameweeksWon: 'rodadas vencidas',
      players: 'jogadores',
      shareTitle: 'Jogue no',
      loadFailed: 'Não conseguimos carregar os resultados da sua temporada.',
      retry: 'Tentar de novo',
      leave: 'Voltar ao jogo',
      shareFailed: 'Não conseguimos criar a imagem do seu cartão. Tente de novo.',
    },
    achievements: {
      clean_last_pt: {
        title: 'oitchentcha e oitcho',
        text: 'Nem o técnico mais famoso do mundo tirava essa vitória da cartola: gol nos últimos minutos! Você contava com essa?',
      },
      clean_last_int: {
        title: 'gol no último minuto',
        text: 'Um gol no fim do jogo fazendo a diferença pra você. Já vi esse filme!',
      },
      clean_streak: {
        title: 'Messi quem?',
        text: '3 placares exatos seguidos! Você passou por esses palpites com a mesma facilidade com que o Messi dribla os zagueiros.',
      },
      clean_first: {
        title: 'chute de sorte?',
        text: 'Primeira vez que você crava o placar! 3 pontos pra você. Será que vai conseguir manter o embalo?',
      },
      wc_group_streak: {
        title: '3 jogos certos',
        text: 'Você sabe mesmo o que está fazendo! Acertar os vencedores de 3 jogos de um grupo é demais.',
      },
      wc_first: {
        title: 'Chegando com tudo',
        text: 'Que jeito de começar! Abrir a Copa do Mundo com uma vitória deve ser muito bom. Continue acertando os palpites!',
      },
      wc_winner: {
        title: 'Campeão da Copa',
        text: 'Lendário! Você acertou quem ia ganhar a Copa do Mundo de 2018. Parabéns, campeão, pode se orgulhar!',
      },
      wc_three_points: {
        title: 'World Cup Legend',
        text: 'Getting an exact score in the World Cup is not for the average player. You really outdid yourself this time champ!',
      },
      wc_team_lost: {
        title: 'Sem sofrimento não tem graça',
        text: 'Você é fera! Mesmo com a sua seleção em campo, teve frieza para fazer pontos',
      },
    },
    login: {
      connect_fb: 'Conectar com',
      sign_in: 'Entrar com',
      email: 'E-mail',
      sign_up_text: 'Primeira vez aqui?',
      sign_up: 'Cadastro com e-mail.',
      password: 'Senha',
      signIn: {
        title: 'Entrar',
        button: 'Entrar',
        returnLogin: 'Voltar para o login',
        forgotPassword: 'Esqueceu sua senha?',
        forgotPasswordButton: 'Redefinir senha',
        errors: {
          general: 'Algo deu errado, tente de novo',
          user: 'Não encontramos nenhum jogador com esse e-mail, faça seu cadastro',
          email: 'E-mail inválido, confira se está certo',
          password: 'Senha incorreta, tente de novo ou clique em esqueci minha senha',
        },
      },
      forgotPassword: {
        title: 'Crie uma nova senha',
        button: 'Alterar senha',
        success: 'Senha redefinida! Clique abaixo para entrar',
        errors: {
          general: 'Não conseguimos alterar sua senha, tente de novo',
          token: 'Você já alterou sua senha, faça login',
          password: 'As senhas não são iguais',
        },
      },
      resetPassword: {
        success: 'Enviamos um link para você redefinir sua senha, confira seu e-mail',
      },
      signUp: {
        title: 'Novo jogador',
        button: 'Cadastrar',
        errors: {
          general: 'Não conseguimos criar sua conta, tente de novo',
          login: 'Sua conta está pronta, mas não conseguimos fazer seu login. Faça login',
          name: 'Informe seu nome e sobrenome',
          email: 'Digite um e-mail válido',
          user: 'Parece que esse e-mail já está cadastrado, faça login',
          password: 'As senhas não são iguais',
        },
        form: {
          firstName: 'Nome',
          lastName: 'Sobrenome',
          email: 'Seu e-mail',
          password: 'Sua senha',
          passwordConfirmation: 'Confirme a senha',
        },
      },
    },
    signIn: {
      swiper: {
        second: {
          title: 'Seus palpites, suas regras',
          text: 'Acerte o placar dos seus jogos de futebol favoritos. Sem odds, sem dinheiro, só você e a sua fé.',
        },
        third: {
          title: 'Organize seus jogos',
          text: 'Crie uma liga e reúna seus melhores amigos do futebol. Zoeira liberada.',
        },
        fourth: {
          title: 'Lute pela fama',
          text: 'Suba no ranking, mostre e compartilhe seu talento para prever resultados. Porque no fim é sempre "placar acima dos parças".',
        },
      },
      greetings: 'bem-vindo',
      onboardingClub: 'Escolha seu time aqui',
      onboardingClubNational: 'Escolha sua seleção favorita',
      play: 'Bora jogar',
      allRightsReserved: '© Pundora. Todos os direitos reservados.',
      loginFacebook: 'Entrar com o Facebook',
      termsOfUse: 'Termos de uso',
      privacyPolicy: 'Política de privacidade',
    },
    profile: {
      details: {
        layout: {
          percentage: '%',
          accuracyRate: 'taxa de acerto',
          score: 'pontuação pdn',
          gamesPlayed: 'jogos disputados',
          points: 'pontos',
          friendsRank: 'amigos jogando',
          privateLeagues: 'ligas privadas',
          powerbets: 'power bets disponíveis',
          exactScores: 'placares exatos',
          overallRank: 'ranking geral',
        },
      },
    },
    friendProfile: {
      layout: {
        accuracyRate: 'Taxa de acerto',
        score: 'Pontuação',
      },
    },
    feed: {
      matchCard: {
        lastGoal: 'Último gol',
        powerBet: '2x',
        liveStream: 'Clique para assistir ao vivo',
        liveStreamShort: 'Assistir ao vivo',
        details: {
          recentForm: 'Últimos jogos',
          standings: 'Classificação',
          noBet: 'Nenhum palpite foi dado',
          betPlaced: 'Palpite dado',
          preMatchDetails: 'Pré-jogo',
          yourBet: 'Seu palpite',
          bet: 'Palpitar',
        },
        countdown: {
          timeLeft: 'Tempo restante para palpitar',
        },
      },
      noGames: 'Não há jogos nos próximos 5 dias nos campeonatos que você está jogando.',
      noGamesBR:
        'Brasileirão 2018 começa a 14/04. Será notificado quando os jogos estiverem disponiveis para palpites.',
      nextGameIn: 'Próximo jogo em',
      filterEmpty: {
        text: 'Nenhum jogo para este filtro',
        reset: 'Mostrar todas as minhas competições',
      },
      loadFailed: {
        text: 'Não foi possível carregar os jogos',
        retry: 'Tentar de novo',
      },
      choice: {
        noSuggestion: 'Nenhuma outra competição tem jogos em breve.',
        nextGameFailed: 'Não foi possível carregar o próximo jogo',
        retry: 'Tentar de novo',
      },
      prompts: {
        sendFeedback: 'Envie-nos sua opinião',
        star: '{{stars}} de 5 estrelas',
      },
    },
    rules: {
      swiper: {
        point: 'Sistema de pontos',
        leagues: 'Ligas',
        competitions: 'Campeonatos',
        score: 'Pontuação',
        back: 'voltar',
        next: 'próximo',
      },
      competitions: {
        text: 'Os campeonatos em que você está inscrito definem os jogos que aparecem no feed.',
        card: {
          text: 'Estes são os campeonatos atuais, mas fique ligado que vem mais por aí!',
        },
      },
      score: {
        text: 'Sua pontuação é baseada em Desempenho, Consistência e Influência.',
        card: {
          consistency: {
            title: 'Consistência',
            text: 'Número de jogos disputados',
          },
          performance: {
            title: 'Desempenho',
            text: 'Precisão e número de pontos',
          },
          influence: {
            title: 'Influência',
            text: 'Número de amigos do fb jogando',
          },
        },
      },
      point: {
        text: 'Seu palpite e o placar do jogo definem quantos pontos você ganha.',
        card: {
          Zero: {
            point: 'pontos',
            text: 'Mais sorte no próximo palpite.',
          },
          One: {
            point: 'ponto',
            text: 'Foi por pouco! Acertar o vencedor ou o empate já é bem impressionante.',
          },
          Three: {
            point: 'pontos',
            text: 'Não é fácil ser uma lenda, mas cravar o placar exato vai fazer você parecer uma.',
          },
          title1: 'Seu palpite',
          title2: 'Placar do jogo',
        },
      },
      leagues: {
        text: 'Qualquer pessoa pode criar quantas ligas quiser!',
        personal: {
          title: 'pessoal',
          text: 'São entre você e seus amigos. Podem ser Visíveis (qualquer pessoa pode entrar) ou Secretas (se você quiser que ninguém fique sabendo)',
        },
        public: {
          title: 'pública',
          text: 'O lugar dos grandes jogadores e dos grandes palpites. Ligas oficiais criadas pelo Pundora. Entre por sua conta e risco.',
        },
      },
      registration: {
        title: 'Cadastro',
        text1: 'No momento, a única opção para entrar é o Facebook.',
        text2: 'Estamos trabalhando em outras opções de cadastro.',
      },
    },
    settings: {
      selectCompetitions: {
        text1: 'Escolha os campeonatos em que você quer jogar.',
        text2: 'Isso define quais jogos aparecem no seu feed.',
        text3: 'Que campeonato você gostaria de jogar?',
        vote: 'votar',
      },
      languageSettings: {
        title: 'preferências de idioma',
        languageVote: 'Idioma?',
      },
      notificationSettings: {
        title: 'configurações de notificação',
        football: {
          text: '⚽️ Viciado em futebol',
          description: 'Quero ficar por dentro de tudo o que acontece nos jogos em que dei palpite',
        },
        brofessional: {
          text: '😎 Jogador Brofissional',
          description: 'Quero saber como está o desempenho dos meus palpites',
        },
        chat: {
          text: '💬 Chat',
          description: 'Me avise sempre que tiver uma mensagem nova no chat de uma das minhas ligas',
        },
        bet: {
          text: '⏰ Lembrete de palpite',
          description: 'Me lembre só dos jogos que vão começar em breve e em que esqueci de dar palpite',
        },
      },
      appInvite: 'convidar amigos',
      giveFeedback: 'enviar feedback',
      rateApp: 'avaliar o app',
      news: 'novidades',
      worldCupParternship: 'seja um patrocinador',
      logout: 'sair',
      game: {
        titleText: 'Receber notificações',
        text: 'Você vai ser avisado dos gols, cartões e substituições deste jogo',
        button1Text: 'Não mostrar de novo',
        button2Text: 'Sim',
      },
    },
    leagues: {
      // The Leagues tab's search and the league page: when there is nothing to show, or it failed.
      states: {
        searchEmpty: 'Nenhuma liga tem esse nome ou código.',
        searchFailed: 'Não foi possível buscar ligas agora.',
        noRecommendations: 'Não há ligas para recomendar agora. Busque uma pelo nome ou código.',
        pageFailed: 'Não foi possível carregar esta liga.',
        retry: 'Tentar novamente',
      },
      join: {
        leagueCard: {
          see: 'Ver',
          more: 'Mais',
          friends: 'amigos',
          players: 'jogadores',
          brands: {
            logo: 'O LOGO DA SUA MARCA',
            name: 'O nome da sua marca aqui',
            players: 'Sua comunidade aqui',
          },
        },
        recomendedLeagues: 'Ligas recomendadas',
      },
      publicPersonal: {
        create: {
          worldcup: {
            title: 'Crie sua liga',
            description:
              'Reúna seus amigos e comece a competir na Copa do Mundo de 2018. Que vença o melhor palpite!',
          },
        },
        leaderboard: {
          addNewUser: 'Adicionar novo usuário',
          overallRating: 'Classificação geral',
          lastRound: 'Última rodada',
          lastUpdate: 'Última atualização:',
          empty: 'Ainda não há jogadores na classificação.',
        },
        gameweeks: {
          leaderboard: 'Ver classificação completa',
          season: 'Temporada',
          gameweek: 'Rodada',
          gameweekWC: 'Fase',
          winner: 'Vencedor',
          points: 'Pontos',
          currentWinner: 'Vencedor atual',
          noWinner: 'Ninguém fez pontos nesta semana',
          noPointsYet: 'Ainda não há pontos nesta semana',
          empty:
            'Nenhuma rodada disputada ainda. O vencedor da primeira rodada vai aparecer depois do início da liga',
        },
      },
      leagueDetails: {
        topScore: 'maior pontuação',
        competitions: 'Campeonatos',
      },
      confirmation: {
        congratulations: 'Parabéns',
        newLeague: 'Nova liga criada',
        sharableCode: 'código para compartilhar:',
        friendsIn: 'Não esqueça de chamar seus amigos.',
        pointsCounting: 'Os pontos começam a contar a partir de agora!',
      },
      chat: {
        review: {
          title: 'Tem um jeito de todo mundo fazer do PDN o app nº 1 da Copa do Mundo',
          text: 'uma avaliação de 5 estrelas com as palavras "Copa do Mundo 2018" ajudaria muito 💪',
          button: 'Avaliar na loja',
        },
      },
      prizeLeague: {
        title: 'Troféu Champions League',
        subtitle: 'Ganhe uma camisa oficial',
        start: 'Início: ',
        description: {
          title: 'Como funciona?',
          prize: '🏅 Prêmio: camisa oficial do campeão da Champions League 2018',
          steps: {
            first: 'Convide {{entry}} novos amigos do FB para o PDN ({{invited}}/{{entry}})',
            second: 'Entre nesta liga',
            third: 'Dê palpites nos jogos da Champions League',
            fourth: 'Termine em 1º lugar nesta liga depois da final da Champions League',
          },
        },
        cta: {
          join: 'Entrar na liga',
          invite: 'Convidar mais amigos',
        },
        modal: {
          title: 'Troféu Champions League',
          text: 'Você só pode entrar depois de ter {{entry}} novos amigos do FB jogando PDN. Eles precisam se cadastrar depois de 27 de março. Ainda faltam {{missingFriends}} amigos',
          buttons: {
            later: 'Faço isso depois',
            invite: 'Convidar amigos',
          },
        },
      },
      prizeLeagues: {
        pdn_badges: {
          title: 'Liga das Nações',
          subtitle: 'Ganhe a camisa oficial da sua seleção',
          start: 'Início: ',
          description: {
            title: 'Como funciona?',
            steps: {
              first: {
                title: '⚠️ Regras:',
                text: 'Você só precisa ter o escudo de uma seleção para poder entrar na liga',
              },
              second: {
                title: '⌛ Duração:',
                text: 'Fase de grupos da Copa do Mundo',
              },
              third: {
                title: '🏅 Prêmio:',
                text: 'Camisa oficial da seleção',
              },
            },
          },
          cta: {
            join: 'Entrar na liga',
          },
          modal: {
            title: 'Liga das Nações',
            text: 'Para participar, você precisa adicionar o escudo de uma seleção ao seu perfil.\n\n Esta liga é só para torcedores de verdade.',
            buttons: {
              later: 'Faço isso depois',
              invite: 'Adicionar escudo',
            },
          },
        },
        pdn_playstation: {
          title: 'Troféu Amigos da Copa',
          subtitle: 'Ganhe um Playstation',
          start: 'Início: ',
          description: {
            title: 'Como funciona?',
            prize: '🏅 Prêmio: Playstation 4',
            steps: {
              first: 'Convide {{entry}} novos amigos do FB para o PDN ({{invited}}/{{entry}})',
              second: 'Entre nesta liga',
              third: 'Dê palpites nos jogos da Copa do Mundo',
              fourth: 'Termine em 1º lugar nesta liga depois da final da Copa do Mundo de 2018',
            },
          },
          cta: {
            join: 'Entrar na liga',
            invite: 'Convidar mais amigos',
          },
          modal: {
            title: 'Troféu Amigos da Copa',
            text: 'Você só pode entrar depois de ter {{entry}} novos amigos do FB jogando PDN. Eles precisam se cadastrar depois de 9 de junho. Ainda faltam {{missingFriends}} amigos',
            buttons: {
              later: 'Faço isso depois',
              invite: 'Convidar amigos',
            },
          },
        },
      },
      premium: {
        rules: 'Regras',
        prize: 'Prêmio',
      },
    },
    matchDetails: {
      loadFailed: {
        text: 'Não foi possível carregar o jogo',
        retry: 'Tentar de novo',
      },
    },
    liveEvents: {
      additionalTime: 'Acréscimos ',
      kickOff: 'Início do jogo',
      halfTime: 'Intervalo:',
      finalTime: 'Fim de jogo:',
      stream: 'Assista ao jogo ao vivo',
      betting: 'Aposta € s/ risco',
    },
    stats: {
      possession: 'Posse de bola',
      corners: 'Escanteios',
      fouls: 'Faltas',
      offsides: 'Impedimentos',
      noStats: 'Nenhuma estatística disponível',
      shots: {
        total: 'Finalizações',
        ongoal: 'Chutes no gol',
      },
      attacks: {
        dangerous: 'Ataques',
      },
    },
    lineup: {
      noLineup: 'Escalação indisponível',
      initial: 'Titulares',
      bench: 'Reservas',
      coach: 'Técnico',
    },
    // The match details' line-ups, statistics, friends' predictions and chat.
    matchTabs: {
      loadFailed: 'Não foi possível carregar.',
      retry: 'Tentar de novo',
      chatPlaceholder: 'Digite uma mensagem...',
      chatSend: 'Enviar',
      chatLoadFailed: 'Não foi possível carregar o chat.',
    },
    weeklyStats: {
      layout: {
        weekFinished1: 'Rodada ',
        weekFinished2: 'encerrada',
        gamesBet: 'jogos com palpite',
        cleanStrikes: 'placares cravados',
        pointsMade: 'pontos feitos',
        StandingsUpdate: ' Classificação atualizada',
      },
    },
    PowerBetsScore: {
      layout: {
        titles: {
          first: 'Pontuação lendária',
          second: 'Pontuação média',
          third: 'Você pode fazer melhor!',
          fourth: 'Não foi o suficiente',
        },
        description: {
          first: 'Toda semana você vai ganhar ',
          second: 'Power Bets grátis',
          third: ' de acordo com sua pontuação:',
        },
        buttons: {
          claim: 'Resgatar {{powerBets}} Power Bets',
          nextTime: 'Vou fazer melhor nesta semana',
          close: 'Não, obrigado',
        },
      },
    },
    notifications: {
      request: {
        text: '{{host}} convidou você para entrar na {{league}}. Aceita o desafio?',
        textSystem:
          '{{league}}: Bilhetes para os vencedores semanais e uma camisola oficial da seleção para o vencedor final. Aceitas o desafio?',
        someone: 'Alguém',
        empty: 'Nada de novo para você hoje',
      },
      endSeason: {
        text: 'A temporada atual da {{league}} terminou.',
      },
      join: 'Novo convite para a',
      league: 'Copa. Quer participar?',
    },
    usual: {
      pts: 'Pts',
      friends: 'amigos',
      games: 'jogos',
      players: 'jogadores',
      order: {
        ST: '1st',
        ND: '2nd',
        RD: '3rd',
        TH: 'th',
      },
    },
  },
} satisfies TranslationsPtBR;
