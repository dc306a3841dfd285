import type { TranslationsPtPT } from './types';

// Brazilian-league feed text is left out: the English table already holds it in Portuguese.
export const ptPT = {
  components: {
    searchBar: {
      searchLeagueName: 'Pesquisa o nome da liga/ usa o código que recebeste',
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
        EVENTS: 'Eventos',
        CHAT: 'Chat',
        FRIENDSBETS: 'Apostas dos amigos',
        LINEUPS: 'Onzes',
        STATS: 'Estatísticas',
      },
      leagues: {
        PERSONAL: 'Pessoais',
        PUBLIC: 'Oficiais',
        JOIN: 'Aderir',
      },
      leagueDetails: {
        LEADERBOARD: 'classificação',
        CHAT: 'chat',
        GAMEWEEKS: 'jornada',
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
          open: 'abre para saberes mais',
        },
      },
      notifications: {
        noKeepIn: 'Não, quero ficar',
        yesTakeOut: 'Sim, quero sair',
        reviewUsOnStore: 'Avalia-nos na loja',
        wontForget: 'Não, não me vou esquecer de nenhum jogo',
      },
      underline: {
        selectOtherCompetitions: 'Seleciona outras competições',
        finish: 'Já está',
      },
      joinLeague: 'entrar na liga',
      inviteFriends: 'convidar amigos',
      createLeague: 'criar liga',
      updateLeague: 'atualizar liga',
      accept: 'aceitar',
      share: 'partilhar',
      continue: 'continuar',
      yes: 'sim',
      no: 'não',
      stats: 'vê as tuas estatísticas',
      notNow: 'Agora não',
      notYet: 'Ainda não',
      info: '+info',
      apply: 'aplicar',
      dontShowAgain: 'Não mostrar outra vez',
      ok: 'ok',
      play: 'jogar',
      confirm: 'confirmar',
      language: 'idioma',
      done: 'feito',
      showOff: 'show off',
      keepIt: 'Fica só para mim',
    },
    titles: {
      sm: 'definições e mais',
      sl: 'selecionar idioma',
      fc: 'filtrar competições',
      ld: 'detalhes da liga',
      le: 'eventos ao vivo',
      leagues: 'Ligas',
      nl: 'nova liga',
      ul: 'atualizar liga',
      an: 'aceitar notificações',
      sc: 'selecionar competições',
      sclub: 'selecionar clube',
      snational: 'selecionar país',
      r: 'regras',
      n: 'notificações',
    },
    notifications: {
      card: {
        newWeekendChallenge: 'Novo desafio de fim de semana\n',
        joinBefore: 'Entra na liga “X” antes do fim da semana para poderes ganhar prémios.',
      },
      modal: {
        club: {
          title: 'Escolhe o teu clube',
          search: 'Pesquisa o nome da tua equipa',
          titleNational: 'Escolhe a seleção',
          searchNational: 'Pesquisar seleções',
        },
        exitLeagueConfirmation: {
          title: 'Tens a certeza de que queres sair?',
          text: 'Se saíres da {{league}}, também perdes o acesso às seguintes ligas:\n{{leagues}}',
          andOthers: ';\n... e outras mais.',
        },
        confirmationMessage: {
          text1a: 'Tens a certeza de que queres sair de',
          text1b: '? Também vais perder o acesso às seguintes ligas:',
          text2: ';\n...e outras mais.',
        },
        filterCompetitions: 'Filtrar competições',
        friendsList: 'Lista de amigos',
        friendsListEmpty: 'Não há mais amigos para convidar para esta liga',
        friendsListFailed: 'Não foi possível carregar os teus amigos.',
        leagueOptions: {
          title: 'Opções da liga',
          details: 'Detalhes da liga',
          mute: 'Silenciar chat',
          invite: 'Convidar amigos',
          edit: 'Editar liga',
          exit: 'Sair da liga',
        },
        liveStream: {
          title: 'Ver jogo em direto',
          text1:
            'Estás a aceder a um serviço de terceiros. Os utilizadores do Pundora têm acesso a um período experimental para verem jogos em direto.',
        },
        matchSubscribe: {
          title: 'Receber notificações',
          text1: 'Vais ser notificado dos golos deste jogo.',
        },
        missingBet: {
          title: 'Power Bet',
          text1: 'Só podes ativar a Power Bet depois de fazeres uma aposta',
        },
        bettingAfter: {
          title: 'Tarde demais 😞',
          text1: 'Só se pode apostar antes do início do jogo',
        },
        exitApp: {
          title: 'Vais sair do Pundora?',
          text: {
            games: 'Ainda tens {{games}} jogos por prever. Tens a certeza de que queres sair?',
            empty: 'Tens a certeza de que queres sair do PDN?',
          },
        },
        review: {
          title: 'Estás a gostar do Pundora?',
          text1: 'Diz-nos o que podemos fazer melhor 💪',
          text2:
            'Cada avaliação de 5 estrelas ajuda-nos a trazer mais jogadores para venceres a adivinhar resultados 💪',
        },
        nationalTeam: {
          title: 'Apoia uma seleção no',
          subtitle: 'Mundial',
        },
        inviteFriends: {
          app: 'Convidar amigos que já jogam',
          link: 'Partilhar link de convite',
        },
        connectFacebook: {
          title: 'Ligar conta do Facebook',
          text1: 'Para acederes a esta funcionalidade, tens de ligar a tua conta do Facebook ao teu perfil',
          connect: 'Ligar ao Facebook',
        },
      },
      pushNotifications: {
        text: 'As notificações push avisam-te dos jogos que estão quase a começar e em que ainda podes apostar',
      },
      top: {
        error: {
          connection: 'Sem ligação à Internet... Verifica as definições de rede',
        },
        info: {
          updatingMatches: 'A atualizar a lista de jogos...',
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
            description: 'Qualquer pessoa pode entrar na tua liga',
          },
          closedLeague: {
            label: 'Secreta',
            description: 'Só se pode entrar com um convite ou um código secreto',
          },
          descriptionStrings: {
            title: 'Seleciona as competições',
            description: 'Escolhe as competições que se vão jogar nesta liga',
          },
          fieldLabels: {
            name: 'Escolhe um nome para a liga',
            description: 'Escreve algo para desafiar os teus amigos',
          },
        },
      },
    },
    keyboard: {
      powerBet: {
        title: 'Boa! Vais com tudo neste?',
        text: 'Se 3 pontos é lendário, imagina 6',
        button: 'Duplicar os meus pontos',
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
        saved: 'O teu palpite foi guardado!',
        saving: 'A guardar o teu palpite...',
        removing: 'A remover o teu palpite...',
      },
      buttons: {
        clear: 'limpar',
        next: 'próxima aposta',
      },
    },
    accessibility: {
      back: 'Voltar',
      close: 'Fechar',
      notifications: 'Notificações',
      filter: 'Filtrar competições',
      leagueSettings: 'Definições da liga',
    },
    // The share sheet of a prediction.
    shareBet: {
      share: 'partilhar o meu palpite',
      failed: 'Não conseguimos criar a imagem do teu palpite. Tenta novamente mais tarde.',
      copied: 'Link copiado: cola-o onde quiseres para o partilhar.',
      linkFallback: 'Partilha este link: {{link}}',
    },
  },
  screens: {
    endSeason: {
      title: 'Fim da época',
      league: 'Liga {{league}}',
      place: 'lugar',
      rank: 'ranking',
      possiblePoints: 'pontos possíveis',
      gameweeksWon: 'jornadas ganhas',
      players: 'jogadores',
      shareTitle: 'Joga em',
      loadFailed: 'Não conseguimos carregar os resultados da tua época.',
      retry: 'Tentar de novo',
      leave: 'Voltar ao jogo',
      shareFailed: 'Não conseguimos criar a imagem do teu cartão. Tenta de novo.',
    },
    achievements: {
      clean_last_pt: {
        title: 'oitchentcha e oitcho',
        text: 'Nem o mister mais famoso do mundo tirava esta vitória da cartola: golo nos últimos minutos! Contavas com isto?',
      },
      clean_last_int: {
        title: 'golo no último minuto',
        text: 'Um golo tardio a fazer a diferença a teu favor. Já vi este filme!',
      },
      clean_streak: {
        title: 'Messi quem?',
        text: '3 resultados exatos seguidos! Passaste por estes palpites com a mesma facilidade com que o Messi finta defesas.',
      },
      clean_first: {
        title: 'tiro de sorte?',
        text: 'É a primeira vez que acertas no resultado exato! 3 pontos para ti. Vais conseguir aproveitar o embalo?',
      },
      wc_group_streak: {
        title: '3 jogos certos',
        text: 'Sabes mesmo o que estás a fazer! Acertar nos vencedores de 3 jogos de um grupo é mesmo espetacular.',
      },
      wc_first: {
        title: 'A entrar a todo o gás',
        text: 'Que maneira de começar! Abrir o Mundial com uma vitória deve saber mesmo bem. Continua a acertar nos palpites!',
      },
      wc_winner: {
        title: 'Vencedor do Mundial',
        text: 'Lendário! Adivinhaste quem ia ganhar o Mundial 2018. Parabéns, campeão, podes estar orgulhoso!',
      },
      wc_three_points: {
        title: 'World Cup Legend',
        text: 'Getting an exact score in the World Cup is not for the average player. You really outdid yourself this time champ!',
      },
      wc_team_lost: {
        title: 'Quem não arrisca não petisca',
        text: 'És mesmo bom! Mesmo com a tua seleção em jogo, foste racional o suficiente para fazer pontos',
      },
    },
    login: {
      connect_fb: 'Connect with',
      sign_in: 'Entrar com',
      email: 'Email',
      sign_up_text: 'É a primeira vez que cá estás?',
      sign_up: 'Registo com email.',
      password: 'Palavra-passe',
      signIn: {
        title: 'Entrar',
        button: 'Iniciar sessão',
        returnLogin: 'Voltar ao início de sessão',
        forgotPassword: 'Esqueceste-te da palavra-passe?',
        forgotPasswordButton: 'Repor palavra-passe',
        errors: {
          general: 'Algo correu mal, tenta outra vez',
          user: 'Não encontrámos nenhum jogador com esse email, regista-te',
          email: 'Email inválido, confirma se está correto',
          password: 'Palavra-passe errada, tenta outra vez ou clica em esqueci-me da palavra-passe',
        },
      },
      forgotPassword: {
        title: 'Define uma nova palavra-passe',
        button: 'Alterar palavra-passe',
        success: 'Palavra-passe reposta! Clica em baixo para entrares',
        errors: {
          general: 'Não conseguimos alterar a tua palavra-passe, tenta outra vez',
          token: 'Já alteraste a tua palavra-passe, inicia sessão',
          password: 'As palavras-passe não coincidem',
        },
      },
      resetPassword: {
        success: 'Enviámos-te um link para repores a tua palavra-passe, vê o teu email',
      },
      signUp: {
        title: 'Novo jogador',
        button: 'Registar',
        errors: {
          general: 'Não conseguimos criar a tua conta, tenta outra vez',
          login: 'A tua conta está pronta, mas não conseguimos iniciar a tua sessão. Inicia sessão',
          name: 'Diz-nos o teu nome e apelido',
          email: 'Introduz um email válido',
          user: 'Parece que esse email já está registado, inicia sessão',
          password: 'As palavras-passe não coincidem',
        },
        form: {
          firstName: 'Nome',
          lastName: 'Apelido',
          email: 'O teu email',
          password: 'A tua palavra-passe',
          passwordConfirmation: 'Confirm password',
        },
      },
    },
    signIn: {
      swiper: {
        second: {
          title: 'As apostas são tuas',
          text: 'Prevê o resultado dos teus jogos de futebol favoritos. Sem odds, sem dinheiro, só tu e a tua fé.',
        },
        third: {
          title: 'Organiza os teus jogos',
          text: 'Cria uma liga e junta os teus melhores amigos da bola. A conversa de café é permitida.',
        },
        fourth: {
          title: 'Luta pela fama',
          text: 'Sobe na classificação, exibe e partilha o teu talento para adivinhar. Porque no fim é sempre "primeiro os resultados, depois os amigos".',
        },
      },
      greetings: 'bem-vindo',
      onboardingClub: 'Escolhe aqui o teu clube',
      onboardingClubNational: 'Escolhe a tua seleção favorita',
      play: 'Vamos jogar',
      allRightsReserved: '© Pundora. Todos os direitos reservados.',
      loginFacebook: 'Entrar com o Facebook',
      termsOfUse: 'Termos de utilização',
      privacyPolicy: 'Política de privacidade',
    },
    profile: {
      details: {
        layout: {
          percentage: '%',
          accuracyRate: 'taxa de acerto',
          score: 'pontuação pdn',
          gamesPlayed: 'jogos jogados',
          points: 'pontos',
          friendsRank: 'amigos a jogar',
          privateLeagues: 'ligas privadas',
          powerbets: 'power bets disponíveis',
          exactScores: 'resultados exatos',
          overallRank: 'posição geral',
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
        lastGoal: 'Último golo',
        powerBet: '2x',
        liveStream: 'Clica para veres o jogo em direto',
        liveStreamShort: 'Ver em direto',
        details: {
          recentForm: 'Forma recente',
          standings: 'Classificação',
          noBet: 'Não foi feita nenhuma aposta',
          betPlaced: 'Aposta feita',
          preMatchDetails: 'Antevisão do jogo',
          yourBet: 'A tua aposta',
          bet: 'Apostar',
        },
        countdown: {
          timeLeft: 'Tempo para apostar',
        },
      },
      noGames: 'Não há jogos nos próximos 5 dias nas competições em que estás a jogar.',
      nextGameIn: 'Próximo jogo em',
      filterEmpty: {
        text: 'Nenhum jogo para este filtro',
        reset: 'Mostrar todas as minhas competições',
      },
      loadFailed: {
        text: 'Não foi possível carregar os jogos',
        retry: 'Tentar novamente',
      },
      choice: {
        noSuggestion: 'Nenhuma outra competição tem jogos para breve.',
        nextGameFailed: 'Não foi possível carregar o próximo jogo',
        retry: 'Tentar novamente',
      },
      prompts: {
        sendFeedback: 'Envie-nos a sua opinião',
        star: '{{stars}} de 5 estrelas',
      },
    },
    rules: {
      swiper: {
        point: 'Sistema de pontos',
        leagues: 'Ligas',
        competitions: 'Competições',
        score: 'Pontuação',
        back: 'voltar',
        next: 'seguinte',
      },
      competitions: {
        text: 'As competições em que estás inscrito definem os jogos que aparecem no feed.',
        card: {
          text: 'Estas são as competições atuais, mas fica atento que vêm aí mais!',
        },
      },
      score: {
        text: 'A tua pontuação baseia-se em Desempenho, Consistência e Influência.',
        card: {
          consistency: {
            title: 'Consistência',
            text: 'Número de jogos jogados',
          },
          performance: {
            title: 'Desempenho',
            text: 'Precisão e número de pontos',
          },
          influence: {
            title: 'Influência',
            text: 'Número de amigos do fb a jogar',
          },
        },
      },
      point: {
        text: 'O teu palpite e o resultado do jogo definem o número de pontos que ganhas.',
        card: {
          Zero: {
            point: 'pontos',
            text: 'Mais sorte no próximo palpite.',
          },
          One: {
            point: 'ponto',
            text: 'Foi por pouco! Prever a equipa vencedora ou um empate continua a ser impressionante.',
          },
          Three: {
            point: 'pontos',
            text: 'Não é fácil ser uma lenda, mas acertar no resultado exato vai fazer-te parecer uma.',
          },
          title1: 'O teu palpite',
          title2: 'Resultado do jogo',
        },
      },
      leagues: {
        text: 'Qualquer pessoa pode criar as ligas que quiser!',
        personal: {
          title: 'pessoal',
          text: 'Estas são entre ti e os teus amigos. Podem ser Visíveis (qualquer pessoa pode entrar) ou Secretas (se as quiseres manter longe dos radares)',
        },
        public: {
          title: 'pública',
          text: 'O lugar dos grandes jogadores e dos grandes palpites. Ligas oficiais criadas pelo Pundora. Entra por tua conta e risco.',
        },
      },
      registration: {
        title: 'Registo',
        text1: 'De momento, a única forma de entrar é com o Facebook.',
        text2: 'Estamos a trabalhar noutras formas de registo.',
      },
    },
    settings: {
      selectCompetitions: {
        text1: 'Escolhe as ligas em que queres jogar.',
        text2: 'Isto define os jogos que aparecem no teu feed.',
        text3: 'Que competição gostavas de jogar?',
        vote: 'votar',
      },
      languageSettings: {
        title: 'preferências de idioma',
        languageVote: 'Idioma?',
      },
      notificationSettings: {
        title: 'definições de notificações',
        football: {
          text: '⚽️ Viciado em futebol',
          description: 'Mantém-me a par de tudo o que acontece nos jogos em que apostei',
        },
        brofessional: {
          text: '😎 Jogador Brofissional',
          description: 'Mantém-me informado sobre o desempenho das minhas apostas',
        },
        chat: {
          text: '💬 Chat',
          description: 'Avisa-me sempre que houver uma mensagem nova no chat de uma das minhas ligas',
        },
        bet: {
          text: '⏰ Lembrete de apostas',
          description: 'Lembra-me só dos jogos que estão quase a começar e em que me esqueci de apostar',
        },
      },
      appInvite: 'convidar amigos',
      giveFeedback: 'dar feedback',
      rateApp: 'avaliar a app',
      news: 'novidades',
      worldCupParternship: 'candidata-te a patrocinador',
      logout: 'terminar sessão',
      game: {
        titleText: 'Receber notificações',
        text: 'Vais ser notificado dos golos, cartões e substituições deste jogo',
        button1Text: 'Não mostrar outra vez',
        button2Text: 'Sim',
      },
    },
    leagues: {
      // The Leagues tab's search and the league page: when there is nothing to show, or it failed.
      states: {
        searchEmpty: 'Nenhuma liga tem esse nome ou código.',
        searchFailed: 'Não foi possível procurar ligas agora.',
        noRecommendations: 'Não há ligas para recomendar agora. Procura uma pelo nome ou código.',
        pageFailed: 'Não foi possível carregar esta liga.',
        retry: 'Tentar de novo',
      },
      join: {
        leagueCard: {
          see: 'Ver',
          more: 'Mais',
          friends: 'amigos',
          players: 'jogadores',
          brands: {
            logo: 'O LOGÓTIPO DA TUA MARCA',
            name: 'O nome da tua marca aqui',
            players: 'A tua comunidade aqui',
          },
        },
        recomendedLeagues: 'Ligas recomendadas',
      },
      publicPersonal: {
        create: {
          worldcup: {
            title: 'Cria a tua liga',
            description:
              'Junta os teus amigos e começa a competir no Mundial 2018. Que ganhe o melhor palpite!',
          },
        },
        leaderboard: {
          addNewUser: 'Adicionar novo utilizador',
          overallRating: 'Classificação geral',
          lastRound: 'Última jornada',
          lastUpdate: 'Última atualização:',
          empty: 'Ainda não há jogadores na classificação.',
        },
        gameweeks: {
          leaderboard: 'Ver a classificação completa',
          season: 'Época',
          gameweek: 'Jornada',
          gameweekWC: 'Ronda',
          winner: 'Vencedor',
          points: 'Pontos',
          currentWinner: 'Vencedor atual',
          noWinner: 'Ninguém fez pontos esta semana',
          noPointsYet: 'Ainda não há pontos esta semana',
          empty:
            'Ainda não se jogou nenhuma jornada. O vencedor da primeira jornada aparece depois do início da liga',
        },
      },
      leagueDetails: {
        topScore: 'melhor pontuação',
        competitions: 'Competições',
      },
      confirmation: {
        congratulations: 'Parabéns',
        newLeague: 'Nova liga criada',
        sharableCode: 'código para partilhar:',
        friendsIn: 'Não te esqueças de trazer os teus amigos.',
        pointsCounting: 'Os pontos começam a contar a partir de agora!',
      },
      chat: {
        review: {
          title: 'Há uma maneira de todos fazermos do PDN a app nº 1 do Mundial',
          text: 'uma avaliação de 5 estrelas com as palavras "Mundial 2018" era uma grande ajuda 💪',
          button: 'Avaliar na loja',
        },
      },
      prizeLeague: {
        title: 'Troféu Liga dos Campeões',
        subtitle: 'Ganha uma camisola oficial',
        start: 'Início: ',
        description: {
          title: 'Como funciona?',
          prize: '🏅 Prémio: camisola oficial do vencedor da Liga dos Campeões 2018',
          steps: {
            first: 'Convida {{entry}} novos amigos do FB para o PDN ({{invited}}/{{entry}})',
            second: 'Entra nesta liga',
            third: 'Aposta nos jogos da Liga dos Campeões',
            fourth: 'Fica em 1.º lugar nesta liga depois da final da Liga dos Campeões',
          },
        },
        cta: {
          join: 'Entrar na liga',
          invite: 'Convidar mais amigos',
        },
        modal: {
          title: 'Troféu Liga dos Campeões',
          text: 'Só podes entrar depois de teres {{entry}} novos amigos do FB a jogar PDN. Têm de se registar depois de 27 de março. Ainda te faltam {{missingFriends}} amigos',
          buttons: {
            later: 'Faço isso mais tarde',
            invite: 'Convidar amigos',
          },
        },
      },
      prizeLeagues: {
        pdn_badges: {
          title: 'Liga das Nações',
          subtitle: 'Ganha a camisola oficial da tua seleção',
          start: 'Início: ',
          description: {
            title: 'Como funciona?',
            steps: {
              first: {
                title: '⚠️ Regras:',
                text: 'Só precisas de ter o emblema de uma seleção para poderes entrar na liga',
              },
              second: {
                title: '⌛ Duração:',
                text: 'Fase de grupos do Mundial',
              },
              third: {
                title: '🏅 Prémio:',
                text: 'Camisola oficial da seleção',
              },
            },
          },
          cta: {
            join: 'Entrar na liga',
          },
          modal: {
            title: 'Liga das Nações',
            text: 'Para participares, tens de adicionar o emblema de uma seleção ao teu perfil.\n\n Esta liga é só para verdadeiros adeptos.',
            buttons: {
              later: 'Faço isso mais tarde',
              invite: 'Adicionar emblema',
            },
          },
        },
        pdn_playstation: {
          title: 'Troféu Amigos do Mundial',
          subtitle: 'Ganha uma Playstation',
          start: 'Início: ',
          description: {
            title: 'Como funciona?',
            prize: '🏅 Prémio: Playstation 4',
            steps: {
              first: 'Convida {{entry}} novos amigos do FB para o PDN ({{invited}}/{{entry}})',
              second: 'Entra nesta liga',
              third: 'Aposta nos jogos do Mundial',
              fourth: 'Fica em 1.º lugar nesta liga depois da final do Mundial 2018',
            },
          },
          cta: {
            join: 'Entrar na liga',
            invite: 'Convidar mais amigos',
          },
          modal: {
            title: 'Troféu Amigos do Mundial',
            text: 'Só podes entrar depois de teres {{entry}} novos amigos do FB a jogar PDN. Têm de se registar depois de 9 de junho. Ainda te faltam {{missingFriends}} amigos',
            buttons: {
              later: 'Faço isso mais tarde',
              invite: 'Convidar amigos',
            },
          },
        },
      },
      premium: {
        rules: 'Regras',
        prize: 'Prémio',
      },
    },
    matchDetails: {
      loadFailed: {
        text: 'Não foi possível carregar o jogo',
        retry: 'Tentar novamente',
      },
    },
    liveEvents: {
      additionalTime: 'Tempo de compensação ',
      kickOff: 'Pontapé de saída',
      halfTime: 'Intervalo:',
      finalTime: 'Resultado final:',
      stream: 'Ver jogo em direto',
      betting: 'Aposta até 50€ s/ risco',
    },
    stats: {
      possession: 'Posse de bola',
      corners: 'Cantos',
      fouls: 'Faltas',
      offsides: 'Foras de jogo',
      noStats: 'Sem estatísticas disponíveis',
      shots: {
        total: 'Remates',
        ongoal: 'Remates à baliza',
      },
      attacks: {
        dangerous: 'Ataques',
      },
    },
    lineup: {
      noLineup: 'Onze inicial indisponível',
      initial: 'Titulares',
      bench: 'Suplentes',
      coach: 'Treinador',
    },
    // The match details' line-ups, statistics, friends' predictions and chat.
    matchTabs: {
      loadFailed: 'Não foi possível carregar.',
      retry: 'Tentar novamente',
      chatPlaceholder: 'Escreve uma mensagem...',
      chatSend: 'Enviar',
      chatLoadFailed: 'Não foi possível carregar o chat.',
    },
    weeklyStats: {
      layout: {
        weekFinished1: 'Fim de semana ',
        weekFinished2: 'terminado',
        gamesBet: 'jogos apostados',
        cleanStrikes: 'resultados exatos',
        pointsMade: 'pontos feitos',
        StandingsUpdate: ' Atualização da classificação',
      },
    },
    PowerBetsScore: {
      layout: {
        titles: {
          first: 'Pontuação lendária',
          second: 'Pontuação média',
          third: 'Consegues fazer melhor!',
          fourth: 'Não chega',
        },
        description: {
          first: 'Todas as semanas vais ganhar ',
          second: 'Power Bets grátis',
          third: ' de acordo com a tua pontuação:',
        },
        buttons: {
          claim: 'Receber {{powerBets}} Power Bets',
          nextTime: 'Esta semana vou fazer melhor',
          close: 'Não, obrigado',
        },
      },
    },
    notifications: {
      request: {
        text: '{{host}} convidou-te para entrares na {{league}}. Aceitas o desafio?',
        textSystem:
          '{{league}}: Bilhetes para os vencedores semanais e uma camisola oficial da seleção para o vencedor final. Aceitas o desafio?',
        someone: 'Alguém',
        empty: 'Nada de novo para ti hoje',
      },
      endSeason: {
        text: 'A época atual da {{league}} terminou.',
      },
      join: 'Novo convite para',
      league: 'Taça. Queres entrar?',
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
} satisfies TranslationsPtPT;
